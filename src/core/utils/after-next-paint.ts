/**
 * Runs `callback` once the next frame has been drawn; returns the cancel. Work that would have
 * the browser lay out a screen it is about to draw anyway (a focus, a measure) waits for this,
 * so that the frame after a tap comes first.
 */
export function afterNextPaint(callback: () => void): () => void {
  let task: ReturnType<typeof setTimeout> | undefined;
  // The frame's callbacks run before it is drawn; a task posted from one runs after.
  const frame = requestAnimationFrame(() => {
    task = setTimeout(callback, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (task !== undefined) clearTimeout(task);
  };
}
