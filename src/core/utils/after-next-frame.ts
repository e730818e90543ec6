/** Runs the callback once after the next frame is drawn (right away-ish where nothing is drawn). */
export function afterNextFrame(callback: () => void): void {
  if (
    typeof requestAnimationFrame === 'function' &&
    typeof document !== 'undefined' &&
    !document.hidden
  ) {
    requestAnimationFrame(() => setTimeout(callback, 0));
  } else {
    setTimeout(callback, 0);
  }
}
