import { notifications } from 'ionicons/icons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppIcon } from '@/core/widgets/app-icon';
import { prefersReducedMotion } from '@/core/widgets/reduced-motion';
import type { NewOrderRings } from '../../bloc/new-order-alert/new-order-rings';
import type { BellMessage } from './bell-drawing-worker';
import { bellSwing, swingMotionMs, swingMs } from './bell-swing';

/** Ended a little after the bell is still. */
const stillAfterMs = swingMotionMs + 100;

/** The bell icon's outline: the path data of its SVG. */
const bellPath = [...notifications.matchAll(/\sd='([^']+)'/g)].map(([, path]) => path).join(' ');

const drawsOffThread = (): boolean =>
  typeof Worker === 'function' &&
  typeof OffscreenCanvas === 'function' &&
  typeof HTMLCanvasElement.prototype.transferControlToOffscreen === 'function';

interface BellProps {
  readonly rings: NewOrderRings;
}

/** The icon, still. Hidden, it keeps its place in the badge's line and the dialog its height. */
const StillBell = ({ isHidden }: { readonly isHidden: boolean }) => (
  <span
    className={
      isHidden ? 'new-order-alert__bell new-order-alert__bell--hidden' : 'new-order-alert__bell'
    }
  >
    <AppIcon icon={notifications} />
  </span>
);

/**
 * The bell drawn on a canvas by a worker, which swings it at each ring posted to it: its frames
 * reach the screen without a frame of the page, where even a composited animation costs a few
 * frames at its start and end. The icon stands in until the worker has drawn the bell.
 */
function DrawnBell({ rings, onFailure }: BellProps & { readonly onFailure: () => void }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const [isDrawn, setDrawn] = useState(false);
  useEffect(() => {
    const element = canvas.current;
    if (!element) return;
    let worker: Worker;
    try {
      worker = new Worker(new URL('./bell-drawing-worker.ts', import.meta.url), {
        type: 'module',
      });
    } catch {
      onFailure();
      return;
    }
    worker.addEventListener('error', onFailure);
    worker.addEventListener('message', () => setDrawn(true), { once: true });
    const style = getComputedStyle(element);
    const side = element.clientWidth;
    const scale = devicePixelRatio || 1;
    element.width = Math.round(side * scale);
    element.height = Math.round(side * scale);
    const offscreen = element.transferControlToOffscreen();
    const draw: BellMessage = {
      kind: 'draw',
      canvas: offscreen,
      path: bellPath,
      colour: style.color,
      side,
      bellSide: Number.parseFloat(style.fontSize),
      scale,
    };
    worker.postMessage(draw, [offscreen]);
    const ring = () => {
      if (!prefersReducedMotion()) worker.postMessage({ kind: 'ring' } satisfies BellMessage);
    };
    // The ring that opened the dialog came before it was drawn.
    if (rings.value > 0) ring();
    const stopFollowing = rings.addListener(ring);
    return () => {
      stopFollowing();
      worker.terminate();
    };
  }, [rings, onFailure]);
  return (
    <>
      <StillBell isHidden={isDrawn} />
      <canvas ref={canvas} className="new-order-alert__bell-canvas" />
    </>
  );
}

/** The icon swung by the Web Animations API, where no worker can draw. */
function AnimatedBell({ rings }: BellProps) {
  const bell = useRef<HTMLSpanElement>(null);
  useEffect(() => {
    let stopSwing: (() => void) | undefined;
    const swing = () => {
      const element = bell.current;
      if (!element || prefersReducedMotion()) return;
      stopSwing?.();
      const animation = element.animate(bellSwing, { duration: swingMs, easing: 'ease-in-out' });
      // Started now, not when the compositor first draws it, so the page's thread has no start
      // time to take back from the compositor: a frame less.
      animation.startTime = document.timeline.currentTime;
      // Ended once the bell is still: the browser draws every frame of an animation's last 40 ms
      // on the page's thread so that its end lands on time, four or five frames a ring. Should
      // the timer come late, the swing ends on its own, still.
      const timer = setTimeout(() => animation.cancel(), stillAfterMs);
      stopSwing = () => {
        clearTimeout(timer);
        animation.cancel();
      };
    };
    if (rings.value > 0) swing();
    const stopFollowing = rings.addListener(swing);
    return () => {
      stopFollowing();
      stopSwing?.();
    };
  }, [rings]);
  return (
    <span ref={bell} className="new-order-alert__bell">
      <AppIcon icon={notifications} />
    </span>
  );
}

/**
 * The bell, swung once at each ring unless less motion is asked for. It follows the count of
 * rings itself, so a ring moves the bell and draws nothing else of the dialog again. Drawn by a
 * worker where the browser lets one draw on a canvas of the page, else animated on the page.
 */
export function RingingBell({ rings }: BellProps) {
  const [offThread, setOffThread] = useState(drawsOffThread);
  const fallBack = useCallback(() => setOffThread(false), []);
  return offThread ? (
    <DrawnBell rings={rings} onFailure={fallBack} />
  ) : (
    <AnimatedBell rings={rings} />
  );
}
