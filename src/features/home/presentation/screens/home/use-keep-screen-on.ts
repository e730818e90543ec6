import { useEffect } from 'react';
import { alertDevices } from '@/core/platform/alert-devices';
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
    const { screenWakeLock } = alertDevices();
    screenWakeLock.keepAwake().catch(() => undefined);
    return () => {
      screenWakeLock.allowSleep().catch(() => undefined);
    };
  }, [active]);
}
