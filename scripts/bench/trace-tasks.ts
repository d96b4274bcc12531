// Reading a browser trace's main-thread tasks: what filled each, and how much it styled and laid out.

export interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: {
    name?: string;
    data?: { url?: string; functionName?: string; type?: string; documentLoaderURL?: string };
    elementCount?: number;
    beginData?: { dirtyObjects?: number };
  };
}

/** The kinds of work a task's time went to, with their share, largest first. */
function describe(children: readonly TraceEvent[]): string {
  const byKind = new Map<string, number>();
  for (const child of children) {
    let kind = child.name;
    const data = child.args?.data;
    if (kind === "EvaluateScript" || kind === "v8.compileModule" || kind === "v8.evaluateModule")
      kind = `${kind}(${(data?.url ?? "").replace(/^.*\//, "")})`;
    if (kind === "FunctionCall" && data?.functionName) kind = `call ${data.functionName}`;
    if (kind === "EventDispatch" && data?.type) kind = `event ${data.type}`;
    byKind.set(kind, (byKind.get(kind) ?? 0) + (child.dur ?? 0) / 1000);
  }
  return [...byKind]
    .sort((a, b) => b[1] - a[1])
    .slice(0, 5)
    .map(([kind, ms]) => `${kind} ${ms.toFixed(0)}`)
    .join(", ");
}

/**
 * How many elements a task's style passes computed and how many objects its layouts placed: the
 * cost per element tells a first style of new elements from a page simply holding many.
 */
function restyled(timed: readonly TraceEvent[], from: number, to: number): string {
  let elements = 0;
  let objects = 0;
  for (const event of timed) {
    if (event.ts < from || event.ts >= to) continue;
    if (event.name === "UpdateLayoutTree") elements += event.args?.elementCount ?? 0;
    if (event.name === "Layout") objects += event.args?.beginData?.dirtyObjects ?? 0;
  }
  return elements + objects > 0 ? ` [style ${elements} elements, layout ${objects} objects]` : "";
}

/**
 * One line per main-thread task that starts between `fromMs` and `toMs` after `origin` (trace
 * microseconds) and lasts `minTaskMs` or more: its start, its length and what filled it.
 */
export function taskLines(
  onMain: readonly TraceEvent[],
  origin: number,
  fromMs: number,
  toMs: number,
  minTaskMs: number,
): string[] {
  const timed = onMain
    .filter((event) => event.ph === "X" && event.name !== "RunTask")
    .sort((a, b) => a.ts - b.ts || (b.dur ?? 0) - (a.dur ?? 0));
  const tasks = onMain.filter((event) => event.name === "RunTask" && event.ph === "X");
  const lines: string[] = [];
  for (const task of tasks) {
    const start = (task.ts - origin) / 1000;
    const length = (task.dur ?? 0) / 1000;
    if (length < minTaskMs || start < fromMs || start > toMs) continue;
    const end = task.ts + (task.dur ?? 0);
    // The task's outermost pieces of work: each starts after the previous one has ended.
    const children: TraceEvent[] = [];
    let reached = task.ts;
    for (const event of timed) {
      if (event.ts < task.ts) continue;
      if (event.ts >= end) break;
      if (event.ts < reached) continue;
      children.push(event);
      reached = event.ts + (event.dur ?? 0);
    }
    lines.push(
      `${String(Math.round(start)).padStart(6)} ${length.toFixed(0).padStart(4)} ms  ${describe(children)}${restyled(timed, task.ts, end)}`,
    );
  }
  return lines;
}
