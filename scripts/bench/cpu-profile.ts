// Reading a CPU profile by busy stretch: for each stretch of main-thread work, the functions that
// took its time.
const minStretchMs = Number(process.env.BENCH_MIN_STRETCH_MS ?? 30);
/** BENCH_MATCH=<regex> lists only the functions whose label matches, e.g. "^[A-Z]" for components. */
const match = process.env.BENCH_MATCH ? new RegExp(process.env.BENCH_MATCH) : undefined;

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number };
  children?: number[];
}
export interface Profile {
  nodes: ProfileNode[];
  startTime: number;
  samples: number[];
  timeDeltas: number[];
}

function label(node: ProfileNode): string {
  const { functionName, url, lineNumber } = node.callFrame;
  const file = url.replace(/^.*\//, "");
  return `${functionName || "(anonymous)"} ${file}:${lineNumber + 1}`;
}

export function analyse(profile: Profile, top: number): void {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const parent = new Map<number, number>();
  for (const node of profile.nodes)
    for (const child of node.children ?? []) parent.set(child, node.id);
  const idle = new Set(
    profile.nodes
      .filter((node) => ["(idle)", "(program)", "(root)"].includes(node.callFrame.functionName))
      .map((node) => node.id),
  );
  let at = 0;
  const samples = profile.samples.map((id, index) => {
    at += profile.timeDeltas[index] ?? 0;
    return { id, at: at / 1000 };
  });
  // Stretches: busy samples with gaps under 5 ms.
  const stretches: { from: number; to: number; ids: { id: number; dt: number }[] }[] = [];
  for (let index = 0; index < samples.length; index += 1) {
    const sample = samples[index];
    if (!sample || idle.has(sample.id)) continue;
    const dt = (samples[index + 1]?.at ?? sample.at) - sample.at;
    const last = stretches.at(-1);
    if (last && sample.at - last.to < 5) {
      last.to = sample.at + dt;
      last.ids.push({ id: sample.id, dt });
    } else stretches.push({ from: sample.at, to: sample.at + dt, ids: [{ id: sample.id, dt }] });
  }
  for (const stretch of stretches) {
    if (stretch.to - stretch.from < minStretchMs) continue;
    const self = new Map<string, number>();
    const inclusive = new Map<string, number>();
    for (const { id, dt } of stretch.ids) {
      const node = byId.get(id);
      if (!node) continue;
      self.set(label(node), (self.get(label(node)) ?? 0) + dt);
      const seen = new Set<string>();
      for (
        let current: number | undefined = id;
        current !== undefined;
        current = parent.get(current)
      ) {
        const frame = byId.get(current);
        if (!frame || idle.has(current)) continue;
        const name = label(frame);
        if (seen.has(name)) continue;
        seen.add(name);
        inclusive.set(name, (inclusive.get(name) ?? 0) + dt);
      }
    }
    const list = (map: Map<string, number>) =>
      [...map.entries()]
        .filter(([name]) => !match || match.test(name))
        .sort((a, b) => b[1] - a[1])
        .slice(0, top)
        .map(([name, time]) => `      ${time.toFixed(1).padStart(7)} ms  ${name}`)
        .join("\n");
    console.log(
      `\n${stretch.from.toFixed(0)}–${stretch.to.toFixed(0)} ms (${(stretch.to - stretch.from).toFixed(0)} ms)`,
    );
    console.log(`    self:\n${list(self)}`);
    console.log(`    inclusive:\n${list(inclusive)}`);
  }
}
