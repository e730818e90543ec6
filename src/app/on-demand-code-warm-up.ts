import { Connectivity } from '@/core/services/connectivity';
import { preloadIonModal } from '@/core/widgets/on-demand/ion-modal';
import { preloadIonicToast } from '@/core/widgets/toast-host';

/** How long a busy page may put the fetch off. */
const idleTimeoutMs = 2_000;

/** Runs `task` once the next frame has been drawn and the page has time to spare. */
function whenIdleAfterPaint(task: () => void): void {
  requestAnimationFrame(() => {
    // The frame is drawn once this frame's callbacks have run.
    setTimeout(() => {
      if (typeof requestIdleCallback === 'function') {
        requestIdleCallback(task, { timeout: idleTimeoutMs });
      } else {
        setTimeout(task, idleTimeoutMs / 4);
      }
    }, 0);
  });
}

let started = false;

async function fetchOnDemandCode(): Promise<void> {
  const loaded = await Promise.all([preloadIonicToast(), preloadIonModal()]);
  if (loaded.every(Boolean)) return;
  const stop = Connectivity.instance.onReturn(() => {
    stop();
    void fetchOnDemandCode();
  });
}

/**
 * Fetches the code of the first toast and of the first modal once the first screen stands (its
 * page drawn, and the page idle), so that a phone that loses the network later still shows them,
 * while start-up does nothing more before that screen. What fails to download is fetched again
 * when the network comes back. Later calls do nothing.
 */
export function warmOnDemandCode(): void {
  if (started) return;
  started = true;
  whenIdleAfterPaint(() => void fetchOnDemandCode());
}
