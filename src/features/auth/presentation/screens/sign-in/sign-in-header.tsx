/*
 * Draws the top of the sign-in form from fixed texts and the logo, without props or state. Each
 * part is wrapped in an entrance animation; the title's 60 and the subtitle's 100 start the series
 * that SignInBody continues.
 */
import { Tr } from '@/core/resource-manager/tr';
import { AppColors } from '@/core/theming/app-colors';
import { AnimationHelper } from '@/core/widgets/animation-helper';
import { AppLogo } from '@/core/widgets/app-logo';
import './sign-in.css';

/** The logo in the primary colour, the welcome title and the subtitle. */
export function SignInHeader() {
  return (
    <div className="sign-in-header">
      {AnimationHelper.fadeMoveScale(
        <AppLogo color={AppColors.primary} className="sign-in-header__logo" />,
      )}
      {AnimationHelper.fadeSlideY(
        <h1 className="account-form__title">{Tr.of('welcomeBack')}</h1>,
        0.12,
        60,
      )}
      {AnimationHelper.fadeSlideY(
        <p className="account-form__subtitle">{Tr.of('signInToContinueUsingTavro')}</p>,
        0.12,
        100,
      )}
    </div>
  );
}
