import { IonContent } from '@ionic/react';
import { AppButton } from '../core/widgets/app-button';
import { AppHeaderWidget } from '../core/widgets/app-header-widget';
import { useNavigator } from '../core/widgets/navigator-scope';

interface PlaceholderLink {
  readonly label: string;
  readonly route: string;
  /** Read when the link is followed. */
  readonly args?: () => unknown;
}

/**
 * TEMPORARY: stands in for a screen that is still being built, so the routes and flows around it
 * work. Each one is replaced by its real screen.
 */
export function PlaceholderScreen({
  title,
  links = [],
}: {
  readonly title: string;
  readonly links?: readonly PlaceholderLink[];
}) {
  const navigator = useNavigator();
  return (
    <IonContent>
      <div className="app-safe-area" style={{ padding: '0 6%' }}>
        <AppHeaderWidget title={title} />
        <p style={{ textAlign: 'center', color: '#7A869A' }}>This screen is coming soon.</p>
        {links.map((link) => (
          <div key={link.route} style={{ marginTop: 12 }}>
            <AppButton
              text={link.label}
              onPress={() => void navigator.pushNamed(link.route, link.args?.())}
            />
          </div>
        ))}
      </div>
    </IonContent>
  );
}
