import { close as closeIcon } from 'ionicons/icons';
import { Component, type ErrorInfo, type ReactNode, Suspense, useState } from 'react';
import { Tr } from '@/core/resource-manager/tr';
import { debugLog } from '@/core/utils/logger';
import { AppIcon } from '@/core/widgets/app-icon';
import { IonSpinner } from '@/core/widgets/ionic-components';
import { IonModal } from '@/core/widgets/on-demand/ion-modal';
import { useStatusBarAppearance } from '../device-chrome-hooks';
import type { PlaceholderImage } from '../placeholder-images';
import { prefersReducedMotion } from '../reduced-motion';
import { retryableLazy, ScreenLoadError } from '../retryable-lazy';
import './photo-viewer.css';

// The gestures' library loads with the first photo opened, never with a screen.
const PhotoZoomStage = retryableLazy(() =>
  import('./photo-zoom-stage').then((module) => ({ default: module.PhotoZoomStage })),
);

function StageMessage({ children }: { readonly children: ReactNode }) {
  return <div className="photo-viewer__message">{children}</div>;
}

/** The zoom stage whose code did not load offers to load it again; Close stays above it. */
class StageErrorBoundary extends Component<
  { readonly children: ReactNode },
  { readonly error: unknown }
> {
  override state: { readonly error: unknown } = { error: undefined };

  static getDerivedStateFromError(error: unknown): { error: unknown } {
    return { error: error ?? new Error('The photo viewer failed') };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    debugLog(`Photo viewer failed: ${String(error)}${info.componentStack ?? ''}`);
  }

  override render(): ReactNode {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    const retry =
      error instanceof ScreenLoadError
        ? () => {
            error.prepareRetry();
            this.setState({ error: undefined });
          }
        : undefined;
    return (
      <StageMessage>
        <p role="alert">{Tr.of('genericError')}</p>
        {retry ? (
          <button type="button" className="photo-viewer__button app-tap-area" onClick={retry}>
            {Tr.of('retry')}
          </button>
        ) : null}
      </StageMessage>
    );
  }
}

function PhotoViewerBody({
  url,
  title,
  fallback,
  onClose,
}: {
  readonly url: string;
  readonly title: string;
  readonly fallback: PlaceholderImage;
  readonly onClose: () => void;
}) {
  useStatusBarAppearance('onDark');
  return (
    <div className="photo-viewer">
      <div className="photo-viewer__bar">
        <button type="button" className="photo-viewer__button app-tap-area" onClick={onClose}>
          <AppIcon icon={closeIcon} />
          {Tr.of('close')}
        </button>
        <h2 className="photo-viewer__title">{title}</h2>
      </div>
      <StageErrorBoundary>
        <Suspense
          fallback={
            <StageMessage>
              <IonSpinner name="circular" aria-label={Tr.of('loading')} />
            </StageMessage>
          }
        >
          <PhotoZoomStage
            url={url}
            alt={title}
            fallback={fallback}
            animationMs={prefersReducedMotion() ? 0 : 200}
          />
        </Suspense>
      </StageErrorBoundary>
    </div>
  );
}

interface PhotoViewerProps {
  /** The address of the photo shown full screen; none while the viewer is closed. */
  readonly url: string | undefined;
  /** The viewer's title and the photo's text alternative. */
  readonly title: string;
  /** Shown when the photo cannot be. */
  readonly fallback: PlaceholderImage;
  /** Called once the viewer starts closing: its Close, Escape or the Android back button. */
  readonly onClose: () => void;
}

/**
 * A photo full screen, at the full size of its file, to read the small print: see
 * `PhotoZoomStage`. The focus moves into it and back to where it was when it closes.
 */
export function PhotoViewer({ url, title, fallback, onClose }: PhotoViewerProps) {
  // The photo stays in the viewer while it slides away.
  const [shown, setShown] = useState(url);
  if (url !== undefined && url !== shown) setShown(url);
  return (
    <IonModal
      isOpen={url !== undefined}
      className="photo-viewer-modal"
      // Ionic's dialog element sits in the modal's shadow tree, out of reach of a reference to
      // the heading; it takes the title's text as its name.
      htmlAttributes={{ 'aria-label': title }}
      onWillDismiss={onClose}
    >
      {shown !== undefined ? (
        <PhotoViewerBody url={shown} title={title} fallback={fallback} onClose={onClose} />
      ) : null}
    </IonModal>
  );
}
