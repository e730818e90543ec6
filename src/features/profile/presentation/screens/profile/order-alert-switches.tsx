/*
 * Draws the new-order switches and writes each change straight to the settings store. The values
 * shown come from the store's notifiers and not from local state, so a switch moves when its
 * notifier reports a new value. Mounting the section asks the store to load these settings. The
 * tile itself is stateless: it shows the value it is given and reports the opposite when pressed.
 */
import { useEffect, useId } from 'react';
import { Tr } from '@/core/resource-manager/tr';
import { settings } from '@/core/settings/settings-store';
import { AppColors } from '@/core/theming/app-colors';
import { TintedImage } from '@/core/widgets/tinted-image';
import { useValueNotifier } from '@/core/widgets/use-value-notifier';
import {
  autoAcceptOrders,
  homeSettings,
  keepScreenOn as keepScreenOnSetting,
  newOrderSound,
} from '@/features/home/home-settings';

interface ProfileSwitchTileProps {
  /** An app asset path of the icon, drawn in the primary colour. */
  readonly icon: string;
  readonly title: string;
  /** One line under the title that says what the switch does. */
  readonly explanation?: string;
  /**
   * The tile never flips this itself; it stays as it is until the parent passes a new value.
   */
  readonly on: boolean;
  /**
   * Receives the wanted value, not the current one: a press while `on` is true calls
   * onChange(false).
   */
  readonly onChange: (on: boolean) => void;
}

/** A settings row that is one switch, named by its visible title and described by its explanation. */
function ProfileSwitchTile({ icon, title, explanation, on, onChange }: ProfileSwitchTileProps) {
  // Only the title names the switch. Without this link the button's whole content, explanation
  // included, would become its name.
  const titleId = useId();
  // Created even when there is no explanation, because hooks must run in the same order on each
  // render. The button refers to it only when the explanation element exists.
  const explanationId = useId();
  return (
    <button
      type="button"
      role="switch"
      aria-checked={on}
      aria-labelledby={titleId}
      aria-describedby={explanation ? explanationId : undefined}
      className="profile-tile"
      onClick={() => onChange(!on)}
    >
      <span className="profile-tile__icon">
        <TintedImage src={icon} color={AppColors.primary} width="22px" aspectRatio={1} alt="" />
      </span>
      <span className="profile-tile__text">
        <span id={titleId} className="profile-tile__title">
          {title}
        </span>
        {explanation ? (
          <span id={explanationId} className="profile-tile__explanation">
            {explanation}
          </span>
        ) : null}
      </span>
      <span
        className={on ? 'profile-switch profile-switch--on' : 'profile-switch'}
        aria-hidden="true"
      >
        <span className="profile-switch__thumb" />
      </span>
    </button>
  );
}

/** The new-order switches, saved as soon as they change. */
export function OrderAlertSwitches() {
  // Each setting has its own notifier, read through its own hook call. The setting for the screen
  // is imported under another name because the local constant below takes the name keepScreenOn.
  const sound = useValueNotifier(settings.notifier(newOrderSound));
  const keepScreenOn = useValueNotifier(settings.notifier(keepScreenOnSetting));
  const autoAccept = useValueNotifier(settings.notifier(autoAcceptOrders));
  useEffect(() => {
    // Not awaited, so the section is drawn at once with whatever the notifiers hold and redraws
    // when loading changes them.
    void settings.ensureLoaded(homeSettings);
  }, []);

  return (
    <section>
      <h2 className="profile-section__title">{Tr.of('orderAlerts')}</h2>
      <ul className="profile-section__card">
        <li>
          <ProfileSwitchTile
            icon="assets/images/svg/new_order_sound.svg"
            title={Tr.of('newOrderSound')}
            on={sound}
            onChange={(on) => void settings.set(newOrderSound, on)}
          />
        </li>
        <li>
          <ProfileSwitchTile
            icon="assets/images/svg/keep_screen_on.svg"
            title={Tr.of('keepScreenOn')}
            on={keepScreenOn}
            onChange={(on) => void settings.set(keepScreenOnSetting, on)}
          />
        </li>
        <li>
          <ProfileSwitchTile
            icon="assets/images/svg/auto_accept_orders.svg"
            title={Tr.of('autoAcceptOrders')}
            explanation={Tr.of('autoAcceptOrdersExplained')}
            on={autoAccept}
            onChange={(on) => void settings.set(autoAcceptOrders, on)}
          />
        </li>
      </ul>
    </section>
  );
}
