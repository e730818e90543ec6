import { useEffect, useState } from 'react';

interface ScrollHost extends HTMLElement {
  getScrollElement(): Promise<HTMLElement>;
}

/** The element that scrolls `element`: its page's scroll area, which lives in a shadow root. */
export function useScrollParent(element: HTMLElement | null): HTMLElement | null {
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  useEffect(() => {
    const host = element?.closest<ScrollHost>('ion-content');
    if (!host) return;
    let open = true;
    void host.getScrollElement().then((found) => {
      if (open) setScroller(found);
    });
    return () => {
      open = false;
    };
  }, [element]);
  return scroller;
}

/** Where `element` starts in the content of `scroller`, whatever is scrolled. */
export function offsetWithin(element: HTMLElement, scroller: HTMLElement): number {
  return (
    element.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop
  );
}
