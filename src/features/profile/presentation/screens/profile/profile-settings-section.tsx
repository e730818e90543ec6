/*
 * Draws a titled list of tappable rows from plain data, leaving what a tap does to the caller.
 */
import { chevronForward } from 'ionicons/icons';
import { AppIcon } from '@/core/widgets/app-icon';

/** One entry of a settings section. */
export interface ProfileSettingItemData {
  readonly icon: string;
  /**
   * Also used as the React key of the row, so titles must differ within one section.
   */
  readonly title: string;
  readonly onTap: () => void;
}

/**
 * The whole row is one button, so a tap on the icon, the title or the chevron counts alike.
 */
function ProfileSettingsTile({ icon, title, onTap }: ProfileSettingItemData) {
  return (
    <button type="button" className="profile-tile" onClick={onTap}>
      <AppIcon icon={icon} className="profile-tile__icon" />
      <span className="profile-tile__title">{title}</span>
      <AppIcon icon={chevronForward} className="profile-tile__chevron app-flip-rtl" />
    </button>
  );
}

/** A titled card of entries separated by thin lines. */
export function ProfileSettingsSection({
  title,
  items,
}: {
  readonly title: string;
  /**
   * Shown in the order given.
   */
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
