/*
 * Shows the support line and holds, in local state, whether the contact dialog is open.
 */
import { useState } from 'react';
import { Tr } from '@/core/resource-manager/tr';
import { AccountFormLine, AccountFormLink } from '@/core/widgets/account-form/account-form-layout';
import { ContactTavroDialog } from '@/core/widgets/contact-tavro-dialog';

/** The support line at the bottom; its link opens the contact dialog. */
export function SignInFooter() {
  // The link sets this to true and the dialog's onClosed sets it back; without that reset a second
  // press would change nothing and could not reopen the dialog.
  const [contactDialogOpen, setContactDialogOpen] = useState(false);
  return (
    <>
      <AccountFormLine className="account-form__line--foot">
        {Tr.of('supportMessage')}{' '}
        <AccountFormLink
          text={Tr.of('support')}
          style={{ textDecoration: 'underline', fontWeight: 600 }}
          onPress={() => setContactDialogOpen(true)}
        />
      </AccountFormLine>
      <ContactTavroDialog isOpen={contactDialogOpen} onClosed={() => setContactDialogOpen(false)} />
    </>
  );
}
