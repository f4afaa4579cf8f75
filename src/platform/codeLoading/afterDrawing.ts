// In a browser: work to run once a change is on the glass, without delaying its drawing.
// Waits at most this long, once the frame has been drawn, for a moment the page is idle in.
const IDLE_WAIT_MS = 300;

// A change is on the glass once the frame after it has been drawn (the task after a frame's
// callbacks comes after its paint); what the screen lays out after its first frame (a list that
// measures itself) has gone out once the page is idle, or a moment later on a busy one.
export function afterDrawing(work: () => void): () => void {
  let idle: number | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = window.requestAnimationFrame(() => {
    timer = setTimeout(() => {
      // A browser without idle callbacks (Safari) goes on after the frame alone.
      if (typeof window.requestIdleCallback === 'function')
        idle = window.requestIdleCallback(() => work(), { timeout: IDLE_WAIT_MS });
      else work();
    }, 0);
  });
  return () => {
    window.cancelAnimationFrame(frame);
    clearTimeout(timer);
    if (idle !== undefined) window.cancelIdleCallback(idle);
  };
}
