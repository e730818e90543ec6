import { Tr } from '../core/resource-manager/tr';
import { AppButton } from '../core/widgets/app-button';

/** Shown when a start-up step fails: the steps are not guarded one by one, so a reload retries. */
export function StartUpFailure() {
  return (
    <main
      style={{
        display: 'flex',
        flexDirection: 'column',
        gap: 24,
        justifyContent: 'center',
        minHeight: '100vh',
        padding: '0 8%',
        textAlign: 'center',
      }}
    >
      <p role="alert" style={{ fontSize: 18 }}>
        {Tr.of('genericError')}
      </p>
      <AppButton text={Tr.of('retry')} onPress={() => window.location.reload()} />
    </main>
  );
}
