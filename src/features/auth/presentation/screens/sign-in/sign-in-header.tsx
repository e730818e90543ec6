/*
 * Stacks the logo, title and subtitle of the sign-in form in a centred column, each wrapped in its
 * own entrance animation. It holds no state and takes no props.
 */
import { Tr } from '@/core/resource-manager/tr';
import { AppColors } from '@/core/theming/app-colors';
import { ContextTheme, vw } from '@/core/theming/context-theme';
import { AnimationHelper } from '@/core/widgets/animation-helper';
import { AppLogo } from '@/core/widgets/app-logo';

/** The logo in the primary colour, the welcome title and the subtitle. */
export function SignInHeader() {
  // The last argument goes from 60 for the title to 100 for the subtitle, the same step of 40 the
  // form fields continue.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      {AnimationHelper.fadeMoveScale(<AppLogo color={AppColors.primary} width={vw(50)} />)}
      {AnimationHelper.fadeSlideY(
        <h1 className="account-form__title" style={ContextTheme.textTitleLarge(vw(6.5))}>
          {Tr.of('welcomeBack')}
        </h1>,
        0.12,
        60,
      )}
      {AnimationHelper.fadeSlideY(
        <p className="account-form__subtitle" style={ContextTheme.textTitleSmall(vw(3.8))}>
          {Tr.of('signInToContinueUsingTavro')}
        </p>,
        0.12,
        100,
      )}
    </div>
  );
}
