import { useEffect } from 'react';
import type { StatusBarAppearance } from '@/core/platform/device-chrome';
import { platformAdapters } from '@/core/platform/platform-adapters';
import { debugLog } from '@/core/utils/logger';

const logFailure = (what: string) => (error: unknown) =>
  debugLog(`${what} failed: ${String(error)}`);

// Android draws nothing of the page while its launch screen is up, so no frame may come before it
// goes: after this long it goes anyway (the page's first paint is the same blue).
const launchScreenLimitMs = 300;

/** Hides the native launch screen once the view using this has been painted. */
export function useLaunchScreenHandOff(): void {
  useEffect(() => {
    let hidden = false;
    const hide = () => {
      if (hidden) return;
      hidden = true;
      platformAdapters()
        .deviceChrome.hideLaunchScreen()
        .catch(logFailure('Hiding the launch screen'));
    };
    let second = 0;
    // A frame callback runs before the paint it belongs to; the second one follows the view's paint.
    const first = requestAnimationFrame(() => {
      second = requestAnimationFrame(hide);
    });
    const limit = setTimeout(hide, launchScreenLimitMs);
    return () => {
      cancelAnimationFrame(first);
      cancelAnimationFrame(second);
      clearTimeout(limit);
    };
  }, []);
}

/** The status bar suits the view using this while it is shown, and the light screens after it. */
export function useStatusBarAppearance(appearance: StatusBarAppearance): void {
  useEffect(() => {
    const apply = (next: StatusBarAppearance) =>
      platformAdapters()
        .deviceChrome.setStatusBar(next)
        .catch(logFailure('Styling the status bar'));
    void apply(appearance);
    return () => void apply('onLight');
  }, [appearance]);
}
