import { useEffect } from 'react';
import { platformAdapters } from '@/core/platform/platform-adapters';
import { settings } from '@/core/settings/settings-store';
import { useValueNotifier } from '@/core/widgets/use-value-notifier';
import { keepScreenOn } from '@/features/home/home-settings';
import { OrderController } from '../../bloc/order-controller';

/**
 * Holds the screen awake while the view is shown, the vendor asked for it and the shop is
 * online; the home page stays mounted under the screens opened from it, so it holds there too.
 */
export function useKeepScreenOn(): void {
  const wanted = useValueNotifier(settings.notifier(keepScreenOn));
  const online = useValueNotifier(OrderController.isOnline);
  const active = wanted && online;

  useEffect(() => {
    if (!active) return;
    // Loaded with the orders side before the home screen, so this waits for nothing.
    const wakeLock = platformAdapters()
      .alertDevices()
      .then(({ screenWakeLock }) => {
        screenWakeLock.keepAwake().catch(() => undefined);
        return screenWakeLock;
      });
    return () => {
      void wakeLock.then((screenWakeLock) => screenWakeLock.allowSleep().catch(() => undefined));
    };
  }, [active]);
}
