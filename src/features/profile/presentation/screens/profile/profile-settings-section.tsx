import { chevronForward } from 'ionicons/icons';
import { IonIcon } from '@/core/widgets/ionic-components';

/** One entry of a settings section. */
export interface ProfileSettingItemData {
  readonly icon: string;
  readonly title: string;
  readonly onTap: () => void;
}

function ProfileSettingsTile({ icon, title, onTap }: ProfileSettingItemData) {
  return (
    <button type="button" className="profile-tile" onClick={onTap}>
      <IonIcon icon={icon} className="profile-tile__icon" aria-hidden="true" />
      <span className="profile-tile__title">{title}</span>
      <IonIcon
        icon={chevronForward}
        className="profile-tile__chevron app-flip-rtl"
        aria-hidden="true"
      />
    </button>
  );
}

/** A titled card of entries separated by thin lines. */
export function ProfileSettingsSection({
  title,
  items,
}: {
  readonly title: string;
  readonly items: readonly ProfileSettingItemData[];
}) {
  return (
    <section>
      <h2 className="profile-section__title">{title}</h2>
      <ul className="profile-section__card">
        {items.map((item) => (
          <li key={item.title}>
            <ProfileSettingsTile {...item} />
          </li>
        ))}
      </ul>
    </section>
  );
}
