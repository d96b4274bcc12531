/** Scrolls `element` to `left` over `durationMs` with an ease curve; smooth scrolling has no set length. */
export function animateScrollLeft(element: HTMLElement, left: number, durationMs: number): void {
  const start = element.scrollLeft;
  const distance = left - start;
  const began = performance.now();
  const ease = (t: number) => (t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2);
  const step = (now: number) => {
    const progress = Math.min(1, (now - began) / durationMs);
    element.scrollLeft = start + distance * ease(progress);
    if (progress < 1) requestAnimationFrame(step);
  };
  requestAnimationFrame(step);
}
