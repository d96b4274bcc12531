/** Completes once the browser has drawn the next frame: a task queued from that frame's start. */
export function afterNextFrame(): Promise<void> {
  return new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
}
