import 'react-zoom-pan-pinch/dist/styles.css';
import { type RefObject, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  type ReactZoomPanPinchContentRef,
  TransformComponent,
  TransformWrapper,
} from 'react-zoom-pan-pinch';
import { Tr } from '@/core/resource-manager/tr';
import { AppCachedImage } from '../app-cached-image';
import type { PlaceholderImage } from '../placeholder-images';
import { photoKeyAction } from './photo-keys';
import { fitPhoto, type PhotoSize, turnedOnce } from './photo-layout';
import {
  canZoom,
  maxPhotoZoom,
  minPhotoZoom,
  type ZoomDirection,
  zoomLevelAfter,
  zoomPercent,
} from './photo-zoom';
import { RotateIcon } from './rotate-icon';

/** The stage's size as laid out, followed as the window or the device turns. */
function useElementSize(ref: RefObject<HTMLElement | null>): PhotoSize | undefined {
  const [size, setSize] = useState<PhotoSize>();
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element) return;
    const measure = () => {
      const { clientWidth: width, clientHeight: height } = element;
      if (width <= 0 || height <= 0) return;
      setSize((before) =>
        before?.width === width && before.height === height ? before : { width, height },
      );
    };
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  return size;
}

interface PhotoZoomStageProps {
  readonly url: string;
  readonly alt: string;
  readonly fallback: PlaceholderImage;
  /** How long a zoom or a move by the buttons and keys takes (none for less motion). */
  readonly animationMs: number;
}

/**
 * The photo fitted to the screen, zoomed by pinch, double tap, wheel, the buttons and the keys, up
 * to 4×, moved by dragging once zoomed, and turned a quarter at a time.
 */
export function PhotoZoomStage({ url, alt, fallback, animationMs }: PhotoZoomStageProps) {
  const stageRef = useRef<HTMLDivElement>(null);
  const controls = useRef<ReactZoomPanPinchContentRef>(null);
  const stage = useElementSize(stageRef);
  const [natural, setNatural] = useState<PhotoSize>();
  const [quarterTurns, setQuarterTurns] = useState(0);
  const [scale, setScale] = useState<number>(minPhotoZoom);
  const layout = stage ? fitPhoto(stage, natural, quarterTurns) : undefined;

  // A photo that turned, loaded its own size or got a new stage is centred again at its scale.
  const boxWidth = layout?.box.width;
  const boxHeight = layout?.box.height;
  useLayoutEffect(() => {
    if (boxWidth === undefined || boxHeight === undefined) return;
    const zoom = controls.current;
    zoom?.centerView(zoom.instance.state.scale, 0);
  }, [boxWidth, boxHeight]);

  const zoomTo = useCallback(
    (direction: ZoomDirection) => {
      const zoom = controls.current;
      if (!zoom) return;
      const current = zoom.instance.state.scale;
      const target = zoomLevelAfter(current, direction);
      if (target === current) return;
      if (direction === 'in') void zoom.zoomIn(target - current, animationMs);
      else void zoom.zoomOut(current - target, animationMs);
    },
    [animationMs],
  );

  useEffect(() => {
    const element = stageRef.current;
    if (!element) return;
    // After a tap the browser sends mouse events of its own, and the first mouse press would stop
    // the zoom a double tap has just started. The stage has nothing to click.
    const withoutMouseEvents = (event: TouchEvent) => {
      if (event.cancelable) event.preventDefault();
    };
    element.addEventListener('touchend', withoutMouseEvents, { passive: false });
    return () => element.removeEventListener('touchend', withoutMouseEvents);
  }, []);

  useEffect(() => {
    // The overlay itself listens, so the keys work wherever the focus is inside it.
    const overlay = stageRef.current?.closest('ion-modal');
    if (!overlay) return;
    const onKey = (event: KeyboardEvent) => {
      const action = photoKeyAction(event);
      if (!action) return;
      event.preventDefault();
      if (action.kind === 'zoom') zoomTo(action.direction);
      else void controls.current?.panBy(action.dx, action.dy, animationMs);
    };
    overlay.addEventListener('keydown', onKey);
    return () => overlay.removeEventListener('keydown', onKey);
  }, [zoomTo, animationMs]);

  return (
    <>
      {/* The gestures place the photo from the left edge; a photo has no reading direction. */}
      <div ref={stageRef} className="photo-viewer__stage" dir="ltr">
        {layout ? (
          <TransformWrapper
            ref={controls}
            minScale={minPhotoZoom}
            maxScale={maxPhotoZoom}
            centerOnInit
            centerZoomedOut
            doubleClick={{ mode: 'toggle', step: 1, animationTime: animationMs }}
            onTransform={(_, state) => setScale(state.scale)}
          >
            <TransformComponent
              wrapperStyle={{ width: '100%', height: '100%' }}
              disableStyleInjection
            >
              <div
                className="photo-viewer__box"
                style={{ width: layout.box.width, height: layout.box.height }}
              >
                <div
                  className="photo-viewer__picture"
                  style={{
                    width: layout.picture.width,
                    height: layout.picture.height,
                    transform: `translate(-50%, -50%) rotate(${layout.rotation}deg)`,
                  }}
                >
                  <AppCachedImage
                    path={url}
                    width="100%"
                    height="100%"
                    fit="contain"
                    fallback={fallback}
                    alt={alt}
                    onLoaded={setNatural}
                  />
                </div>
              </div>
            </TransformComponent>
          </TransformWrapper>
        ) : null}
      </div>
      <div className="photo-viewer__tools">
        <button
          type="button"
          className="app-tap-area photo-viewer__button photo-viewer__step"
          aria-label={Tr.of('zoomOut')}
          aria-disabled={!canZoom(scale, 'out')}
          onClick={() => zoomTo('out')}
        >
          −
        </button>
        <span className="photo-viewer__scale" role="status">
          {zoomPercent(scale)}
        </span>
        <button
          type="button"
          className="app-tap-area photo-viewer__button photo-viewer__step"
          aria-label={Tr.of('zoomIn')}
          aria-disabled={!canZoom(scale, 'in')}
          onClick={() => zoomTo('in')}
        >
          +
        </button>
        <button
          type="button"
          className="app-tap-area photo-viewer__button photo-viewer__rotate"
          onClick={() => setQuarterTurns(turnedOnce)}
        >
          <RotateIcon />
          {Tr.of('rotate')}
        </button>
      </div>
    </>
  );
}
