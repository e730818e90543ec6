/*
 * Lays out the settings page and decides which taps are handled on the spot. Order history, the
 * language sheet and the contact dialog are opened from here, while logging out and changing the
 * password or mobile number are passed up to the parent. The language sheet and contact dialog
 * stay in the tree and are shown through local flags.
 */
import {
  callOutline,
  chatbubbleEllipsesOutline,
  languageOutline,
  receiptOutline,
  shieldCheckmarkOutline,
} from 'ionicons/icons';
import { useState } from 'react';
import { Tr } from '@/core/resource-manager/tr';
import { AppButton } from '@/core/widgets/app-button';
import { AppHeaderWidget } from '@/core/widgets/app-header-widget';
import { ContactTavroDialog } from '@/core/widgets/contact-tavro-dialog';
import { useNavigator } from '@/core/widgets/navigator-scope';
import { LanguageBottomSheet } from './language-bottom-sheet';
import { OrderAlertSwitches } from './order-alert-switches';
import { ProfileCard } from './profile-card';
import { ProfileSettingsSection } from './profile-settings-section';

interface ProfileSettingsBodyProps {
  readonly onLogout: () => void;
  readonly onChangePassword: () => void;
  readonly onChangeMobile: () => void;
  /**
   * Owned by the parent, which knows the state of the log-out; here it only sets the button's busy
   * state.
   */
  readonly isLoggingOut: boolean;
}

/** Header, shop card, the account, alert and support sections, and the log-out button. */
export function ProfileSettingsBody({
  onLogout,
  onChangePassword,
  onChangeMobile,
  isLoggingOut,
}: ProfileSettingsBodyProps) {
  const navigator = useNavigator();
  // Each flag must go back to false through its overlay's onClosed. If it stayed true, the next
  // tap would set true again, React would see no change and the overlay would not reopen.
  const [contactDialogOpen, setContactDialogOpen] = useState(false);
  const [languageSheetOpen, setLanguageSheetOpen] = useState(false);
  const showLanguageBottomSheet = () => setLanguageSheetOpen(true);

  return (
    <div className="profile-page">
      <AppHeaderWidget title={Tr.of('settings')} />
      <ProfileCard />
      <ProfileSettingsSection
        title={Tr.of('account')}
        items={[
          {
            icon: receiptOutline,
            title: Tr.of('orders'),
            // The result of the pushed page is not used, so the call is marked `void` and nothing
            // waits for it.
            onTap: () => void navigator.pushNamed('/orderHistory'),
          },
          { icon: languageOutline, title: Tr.of('language'), onTap: showLanguageBottomSheet },
          { icon: shieldCheckmarkOutline, title: Tr.of('changePassword'), onTap: onChangePassword },
          { icon: callOutline, title: Tr.of('changeMobileNumber'), onTap: onChangeMobile },
        ]}
      />
      <OrderAlertSwitches />
      <ProfileSettingsSection
        title={Tr.of('helpSupport')}
        items={[
          {
            icon: chatbubbleEllipsesOutline,
            title: Tr.of('contactWithTavro'),
            onTap: () => setContactDialogOpen(true),
          },
        ]}
      />
      <div className="profile-page__logout">
        <AppButton text={Tr.of('logOut')} busy={isLoggingOut} onPress={onLogout} />
      </div>
      <LanguageBottomSheet
        isOpen={languageSheetOpen}
        onClosed={() => setLanguageSheetOpen(false)}
      />
      <ContactTavroDialog isOpen={contactDialogOpen} onClosed={() => setContactDialogOpen(false)} />
    </div>
  );
}
