import { IonContent } from '@ionic/react';
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Tr } from '../core/resource-manager/tr';
import { debugLog } from '../core/utils/logger';
import { AppButton } from '../core/widgets/app-button';
import { useNavigator } from '../core/widgets/navigator-scope';
import { ScreenLoadError } from './retryable-lazy';

function PageFailureView({ button, onPress }: { button: string; onPress: () => void }) {
  return (
    <IonContent>
      <div className="app-safe-area" style={{ padding: '30vh 8% 0', textAlign: 'center' }}>
        <p role="alert" style={{ fontSize: 18, marginBottom: 24 }}>
          {Tr.of('genericError')}
        </p>
        <AppButton text={button} onPress={onPress} />
      </div>
    </IonContent>
  );
}

function PageFailure() {
  const navigator = useNavigator();
  return navigator.canPop ? (
    <PageFailureView button={Tr.of('back')} onPress={() => navigator.pop()} />
  ) : (
    <PageFailureView
      button={Tr.of('retry')}
      onPress={() => navigator.pushReplacementNamed('/splash')}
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
    return { error: error ?? new Error('A page failed') };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    debugLog(`Page failed: ${String(error)}${info.componentStack ?? ''}`);
  }

  override render(): ReactNode {
    const { error } = this.state;
    if (error === undefined) return this.props.children;
    if (error instanceof ScreenLoadError) {
      return (
        <PageFailureView
          button={Tr.of('retry')}
          onPress={() => this.setState({ error: undefined })}
        />
      );
    }
    return <PageFailure />;
  }
}
