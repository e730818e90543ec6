import { cloudOfflineOutline } from 'ionicons/icons';
import { useLayoutEffect } from 'react';
import { Tr } from '@/core/resource-manager/tr';
import { Connectivity } from '@/core/services/connectivity';
import { AppIcon } from '@/core/widgets/app-icon';
import './offline-banner.css';
import { useValueNotifier } from './use-value-notifier';

const offlineClass = 'app-offline';

/**
 * "No internet connection" at the top of every screen while the device is offline. The screens
 * move down under it (a class on the document), so it covers no header or button.
 */
export function OfflineBanner() {
  const hasNetwork = useValueNotifier(Connectivity.instance.hasNetwork);
  useLayoutEffect(() => {
    document.documentElement.classList.toggle(offlineClass, !hasNetwork);
  }, [hasNetwork]);
  if (hasNetwork) return null;
  return (
    <div className="offline-banner" role="status">
      <AppIcon icon={cloudOfflineOutline} />
      <span>{Tr.of('noInternetConnection')}</span>
    </div>
  );
}
