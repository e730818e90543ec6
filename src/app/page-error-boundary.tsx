/*
 * Catches errors thrown while a page's tree renders and puts a failure view in its place. The
 * caught error is the only state: undefined shows the children, a ScreenLoadError gives a view
 * that can load again in place, and anything else gives one that leaves the page. The views are
 * function components because they reach the navigator through a hook, which a class cannot call.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { reportCrash } from '@/core/platform/crash-reporter';
import { Tr } from '@/core/resource-manager/tr';
import { AppButton } from '@/core/widgets/app-button';
import { IonContent } from '@/core/widgets/ionic-components';
import { useNavigator } from '@/core/widgets/navigator-scope';
import './page-error-boundary.css';
import { ScreenLoadError } from '@/core/widgets/retryable-lazy';

interface FailureAction {
  readonly label: string;
  readonly onPress: () => void;
}

function PageFailureView({
  action,
  secondary,
}: {
  readonly action: FailureAction;
  readonly secondary?: FailureAction | undefined;
}) {
  return (
    <IonContent>
      <div className="page-failure">
        <p role="alert" className="page-failure__message">
          {Tr.of('genericError')}
        </p>
        <AppButton text={action.label} onPress={action.onPress} />
        {secondary ? (
          <button type="button" className="page-failure__secondary" onClick={secondary.onPress}>
            {secondary.label}
          </button>
        ) : null}
      </div>
    </IonContent>
  );
}

/**
 * Nothing here clears the boundary's error, so the way out is to leave the page: back when another
 * page lies below, otherwise "/splash" takes the place of the failed first page.
 */
function PageFailure() {
  const navigator = useNavigator();
  return navigator.canPop ? (
    <PageFailureView action={{ label: Tr.of('back'), onPress: () => navigator.pop() }} />
  ) : (
    <PageFailureView
      action={{ label: Tr.of('retry'), onPress: () => navigator.pushReplacementNamed('/splash') }}
    />
  );
}

function ScreenLoadFailure({ onRetry }: { readonly onRetry: () => void }) {
  const navigator = useNavigator();
  return (
    <PageFailureView
      action={{ label: Tr.of('retry'), onPress: onRetry }}
      secondary={
        navigator.canPop ? { label: Tr.of('back'), onPress: () => navigator.pop() } : undefined
      }
    />
  );
}

/**
 * A page whose view fails shows a short error with a way out; the other pages keep working. A
 * page whose code did not load offers to load it again.
 */
export class PageErrorBoundary extends Component<
  { readonly children: ReactNode },
  { readonly error: unknown }
> {
  override state: { readonly error: unknown } = { error: undefined };

  static getDerivedStateFromError(error: unknown): { error: unknown } {
    // Undefined in the state means no failure, so a thrown undefined or null is swapped for an
    // Error; with undefined kept, render would return the failing children again.
    return { error: error ?? new Error('A page failed') };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    // Code that did not arrive over a patchy network is no fault of the app.
    if (error instanceof ScreenLoadError) return;
    reportCrash('page', error, info.componentStack);
  }

  override render(): ReactNode {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    if (error instanceof ScreenLoadError) {
      const retry = () => {
        // Clearing the error renders the children again, so the failed load has to be made ready
        // for another try before that.
        error.prepareRetry();
        this.setState({ error: undefined });
      };
      return <ScreenLoadFailure onRetry={retry} />;
    }
    return <PageFailure />;
  }
}
