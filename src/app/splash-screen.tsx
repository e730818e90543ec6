import { IonContent } from '@ionic/react';
import { useEffect } from 'react';
import { ConfigHelper } from '../core/caching/config-helper';
import { Tr } from '../core/resource-manager/tr';
import { AnimationHelper } from '../core/widgets/animation-helper';
import { useNavigator } from '../core/widgets/navigator-scope';
import { assetUrl } from '../core/widgets/tinted-image';
import { restoreSession } from './restore-session';
import './splash-screen.css';

const splashDelayMs = 3000;

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Loads the configuration, waits, then opens home with a restored session or sign-in without. */
export function SplashScreen() {
  const navigator = useNavigator();
  useEffect(() => {
    let open = true;
    ConfigHelper.loadConfig().catch(() => undefined);
    void (async () => {
      await wait(splashDelayMs);
      const restored = await restoreSession();
      if (!open) return;
      navigator.pushReplacementNamed(restored ? '/home' : '/signIn');
    })();
    return () => {
      open = false;
    };
  }, [navigator]);

  return (
    <IonContent fullscreen scrollY={false} className="splash-screen">
      <div className="splash-screen__logo">
        {AnimationHelper.fadeScale(
          <img
            className="splash-screen__logo-image"
            src={assetUrl('assets/images/svg/logo.svg')}
            alt={Tr.of('appTitle')}
          />,
        )}
      </div>
    </IonContent>
  );
}
