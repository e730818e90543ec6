import { useCallback, useEffect, useRef, useState } from 'react';
import splashBackground from '@/assets/images/splash_bg.svg?raw';
import { ConfigHelper } from '@/core/caching/config-helper';
import { UserHelper } from '@/core/caching/user-helper';
import { AppColors } from '@/core/theming/app-colors';
import { AnimationHelper } from '@/core/widgets/animation-helper';
import { AppLogo } from '@/core/widgets/app-logo';
import { useLaunchScreenHandOff, useStatusBarAppearance } from '@/core/widgets/device-chrome-hooks';
import { IonContent } from '@/core/widgets/ionic-components';
import { useNavigator } from '@/core/widgets/navigator-scope';
import { restoreSession } from './restore-session';
import './splash-screen.css';
import { StartUpFailure } from './start-up-failure';

const splashDelayMs = 3000;

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Why the saved session could not be checked, and whether signing in again may help; undefined
 * while the splash is still deciding.
 */
type Failure = { readonly message: string | undefined; readonly signInAgain: boolean } | undefined;

/**
 * Loads the configuration, waits, then opens home with a restored session or sign-in without.
 * When the backend cannot be asked, the token stays and the vendor retries from here; when it
 * answered with nothing usable, the vendor may also end the session here and sign in again.
 * On a device it takes over from the native launch screen once painted, so nothing flashes between.
 */
export function SplashScreen() {
  const navigator = useNavigator();
  const [failure, setFailure] = useState<Failure>(undefined);
  const open = useRef(true);
  useLaunchScreenHandOff();
  useStatusBarAppearance(failure ? 'onLight' : 'onBrand');

  const decide = useCallback(async () => {
    const outcome = await restoreSession();
    if (!open.current) return;
    if (outcome.kind === 'unavailable' || outcome.kind === 'unusable') {
      setFailure({ message: outcome.message, signInAgain: outcome.kind === 'unusable' });
    } else {
      navigator.pushReplacementNamed(outcome.kind === 'restored' ? '/home' : '/signIn');
    }
  }, [navigator]);

  useEffect(() => {
    open.current = true;
    ConfigHelper.loadConfig().catch(() => undefined);
    void wait(splashDelayMs).then(decide);
    return () => {
      open.current = false;
    };
  }, [decide]);

  const retry = () => {
    setFailure(undefined);
    if (!ConfigHelper.config) ConfigHelper.loadConfig().catch(() => undefined);
    void decide();
  };

  const signInAgain = async () => {
    await UserHelper.clearCurrentUser();
    if (open.current) navigator.pushReplacementNamed('/signIn');
  };

  if (failure) {
    return (
      <IonContent fullscreen scrollY={false}>
        <StartUpFailure
          message={failure.message}
          onRetry={retry}
          onSignInAgain={failure.signInAgain ? () => void signInAgain() : undefined}
        />
      </IonContent>
    );
  }

  return (
    <div className="ion-page splash-screen">
      <div
        className="splash-screen__background"
        aria-hidden="true"
        // biome-ignore lint/security/noDangerouslySetInnerHtml: a constant of the build, not input
        dangerouslySetInnerHTML={{ __html: splashBackground }}
      />
      <div className="splash-screen__logo">
        {AnimationHelper.fadeScale(
          <AppLogo color={AppColors.white} className="splash-screen__logo-image" />,
        )}
      </div>
    </div>
  );
}
