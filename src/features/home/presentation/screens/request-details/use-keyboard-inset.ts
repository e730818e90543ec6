/*
 * Measures how much of the window lies below the visual viewport, and keeps the figure current
 * through that viewport's resize and scroll events while `active` is true.
 */
import { useEffect, useState } from 'react';

/** How far the on-screen keyboard covers the bottom of the window (0 without one). */
export function useKeyboardInset(active: boolean): number {
  const [inset, setInset] = useState(0);
  useEffect(() => {
    const viewport = window.visualViewport;
    if (!active || !viewport) return;
    const measure = () => {
      // An 800 px window with a 500 px viewport at offset 0 gives 300; a negative difference
      // becomes 0.
      setInset(Math.max(0, window.innerHeight - viewport.height - viewport.offsetTop));
    };
    measure();
    viewport.addEventListener('resize', measure);
    viewport.addEventListener('scroll', measure);
    return () => {
      viewport.removeEventListener('resize', measure);
      viewport.removeEventListener('scroll', measure);
    };
  }, [active]);
  // The last measurement stays in state after `active` turns false, so it is masked here.
  return active ? inset : 0;
}
