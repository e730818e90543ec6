/*
 * Draws the shop card from the current-user notifier, and still renders, with fallbacks, when
 * there is no user or shop.
 */
import { UserHelper } from '@/core/caching/user-helper';
import { Tr } from '@/core/resource-manager/tr';
import { AppCachedImage } from '@/core/widgets/app-cached-image';
import { profilePlaceholder } from '@/core/widgets/placeholder-images';
import { ShopNameWithWave } from '@/core/widgets/shop-name-with-wave';
import { useValueNotifier } from '@/core/widgets/use-value-notifier';

/** The shop's logo, name and section; follows the current user. */
export function ProfileCard() {
  const user = useValueNotifier(UserHelper.currentUserNotifier);
  const shop = user?.shop;
  // A missing user, shop or section gives undefined here, and a name of blanks gives an empty
  // string. The `||` below replaces both with the unknown text, whereas `??` would let the empty
  // one through.
  const section = shop?.sectionType?.nameEn.trim();
  return (
    <section className="profile-card">
      <span className="profile-card__picture">
        <AppCachedImage path={shop?.logo} fallback={profilePlaceholder} alt={Tr.of('shopLogo')} />
      </span>
      <div className="profile-card__text">
        <h2 className="profile-card__name">
          <ShopNameWithWave name={shop?.nameEn ?? ''} />
        </h2>
        <p className="profile-card__section">{section || Tr.of('unknownValue')}</p>
      </div>
    </section>
  );
}
