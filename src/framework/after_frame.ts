/**
 * Runs `job` once the browser has drawn the next frame; at once (in a task) where no frame
 * comes: a hidden document draws none. Answers the function that cancels it.
 */
export function afterNextFrame(job: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const later = () => {
    timer = setTimeout(job, 0);
  };
  if (typeof requestAnimationFrame !== 'function') {
    timer = setTimeout(job, 16);
  } else if (typeof document !== 'undefined' && document.visibilityState === 'hidden') {
    later();
  } else {
    const frame = requestAnimationFrame(later);
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }
  return () => clearTimeout(timer);
}
