import { Tr } from '@/core/resource-manager/tr';
import { AppButton } from '@/core/widgets/app-button';
import { useLaunchScreenHandOff, useStatusBarAppearance } from '@/core/widgets/device-chrome-hooks';
import './page-error-boundary.css';

interface StartUpFailureProps {
  /** What went wrong, in the vendor's words; "Something went wrong" when not known. */
  readonly message?: string | undefined;
  /** Tries the failed step again; without it the page is loaded again. */
  readonly onRetry?: (() => void) | undefined;
  /** Ends the saved session and opens sign-in; offered only when given. */
  readonly onSignInAgain?: (() => void) | undefined;
}

/** Shown when a start-up step fails, with a retry instead of a blank or dead page. */
export function StartUpFailure({ message, onRetry, onSignInAgain }: StartUpFailureProps) {
  useLaunchScreenHandOff();
  useStatusBarAppearance('onLight');
  return (
    <main className="start-up-failure">
      <p className="start-up-failure__message" role="alert" dir="auto">
        {message ?? Tr.of('genericError')}
      </p>
      <AppButton text={Tr.of('retry')} onPress={onRetry ?? (() => window.location.reload())} />
      {onSignInAgain ? (
        <button type="button" className="page-failure__secondary" onClick={onSignInAgain}>
          {Tr.of('signInAgain')}
        </button>
      ) : null}
    </main>
  );
}
