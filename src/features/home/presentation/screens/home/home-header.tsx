/*
 * Draws the top of the home page from the current user: logo, shop name, greeting and two icon
 * buttons. The user comes from a shared notifier, so a change of shop or unread count redraws the
 * header, and taps go to the navigator as named routes.
 */
import { notificationsOutline, settingsOutline } from 'ionicons/icons';
import { UserHelper } from '@/core/caching/user-helper';
import { Tr } from '@/core/resource-manager/tr';
import { TimeHelper } from '@/core/utils/time-helper';
import { AppCachedImage } from '@/core/widgets/app-cached-image';
import { AppIcon } from '@/core/widgets/app-icon';
import { useNavigator } from '@/core/widgets/navigator-scope';
import { profilePlaceholder } from '@/core/widgets/placeholder-images';
import { ShopNameWithWave } from '@/core/widgets/shop-name-with-wave';
import { useValueNotifier } from '@/core/widgets/use-value-notifier';
import { countBadgeText, notificationsButtonLabel } from './home-view-rules';

function _CountBadge({ count }: { readonly count: number }) {
  // A null text means no badge at all, so the span is not drawn empty. The badge is hidden from
  // screen readers because the button's label replaces its content for them.
  const text = countBadgeText(count);
  if (text === null) return null;
  return (
    <span className="home-count-badge" aria-hidden="true">
      {text}
    </span>
  );
}

function _HeaderIconButton({
  icon,
  label,
  count = 0,
  onTap,
}: {
  readonly icon: string;
  readonly label: string;
  /**
   * Buttons without a counter, such as settings, leave this out and pass 0 to the badge.
   */
  readonly count?: number;
  readonly onTap: () => void;
}) {
  return (
    <button
      type="button"
      className="home-icon-button app-tap-area"
      aria-label={label}
      onClick={onTap}
    >
      <AppIcon icon={icon} />
      <_CountBadge count={count} />
    </button>
  );
}

/** The shop's logo and name, the greeting, and the settings and notifications buttons. */
export function HomeHeader() {
  const navigator = useNavigator();
  // May be empty, hence the fallbacks below: an empty name, the placeholder logo and a count of 0.
  const user = useValueNotifier(UserHelper.currentUserNotifier);
  // Shared by the logo and the settings button, which both lead to the profile route. The result
  // of pushNamed is deliberately not awaited.
  const openProfile = () => void navigator.pushNamed('/profile');
  // Feeds both the badge and the button's label, so what is seen and what is read aloud come from
  // the same number.
  const unread = user?.notificationsUnreadCount ?? 0;
  return (
    // A plain box, not a <header>: it sits inside the page's main landmark (see AppHeaderWidget).
    <div className="home-header">
      <button
        type="button"
        className="home-header__logo"
        aria-label={Tr.of('profile')}
        onClick={openProfile}
      >
        <span className="home-header__logo-circle">
          <AppCachedImage path={user?.shop?.logo} fallback={profilePlaceholder} alt="" />
        </span>
      </button>
      <div className="home-header__titles">
        <h1 className="home-header__name">
          <ShopNameWithWave name={user?.shop?.nameEn ?? ''} />
        </h1>
        <p className="home-header__greeting">{TimeHelper.getGreeting()}</p>
      </div>
      <_HeaderIconButton icon={settingsOutline} label={Tr.of('settings')} onTap={openProfile} />
      <_HeaderIconButton
        icon={notificationsOutline}
        label={notificationsButtonLabel(unread)}
        count={unread}
        onTap={() => void navigator.pushNamed('/notifications')}
      />
    </div>
  );
}
