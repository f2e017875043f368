/**
 * Runs `work` in a task of its own after the next frame has been drawn, and gives back what
 * takes it back while it has not run. The web's focus moves this way: an element not yet
 * drawn cannot take the focus, and a move before the frame would hold that frame back.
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
