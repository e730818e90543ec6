import { IonContent } from '@ionic/react';
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { Tr } from '../core/resource-manager/tr';
import { debugLog } from '../core/utils/logger';
import { AppButton } from '../core/widgets/app-button';
import { useNavigator } from '../core/widgets/navigator-scope';

function PageFailure() {
  const navigator = useNavigator();
  return (
    <IonContent>
      <div className="app-safe-area" style={{ padding: '30vh 8% 0', textAlign: 'center' }}>
        <p role="alert" style={{ fontSize: 18, marginBottom: 24 }}>
          {Tr.of('genericError')}
        </p>
        <AppButton
          text={Tr.of(navigator.canPop ? 'back' : 'retry')}
          onPress={() =>
            navigator.canPop ? navigator.pop() : navigator.pushReplacementNamed('/splash')
          }
        />
      </div>
    </IonContent>
  );
}

/** A page whose view fails shows a short error with a way out; the other pages keep working. */
export class PageErrorBoundary extends Component<
  { readonly children: ReactNode },
  { readonly failed: boolean }
> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    debugLog(`Page failed: ${String(error)}${info.componentStack ?? ''}`);
  }

  override render(): ReactNode {
    return this.state.failed ? <PageFailure /> : this.props.children;
  }
}
