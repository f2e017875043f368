/**
 * Runs `work` in a task of its own after the next frame has been drawn, and gives back what
 * takes it back while it has not run. What has no part in drawing a screen waits this way,
 * so as not to hold its first frame back: the web's focus moves (an element not yet drawn
 * cannot take the focus), the queued log, the wake lock's request, idle work where the
 * browser has no idle callback. So does the end of a kept list's one frame of layout, which
 * must come after that frame.
 */
export function afterNextFrame(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(work, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
