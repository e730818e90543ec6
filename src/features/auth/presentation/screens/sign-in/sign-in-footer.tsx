import { Tr } from '@/core/resource-manager/tr';
import { AccountFormLine, AccountFormLink } from '@/core/widgets/account-form/account-form-layout';
import { useContactTavroDialog } from '@/core/widgets/contact-tavro-dialog';

/** The support line at the bottom; its link opens the contact dialog. */
export function SignInFooter() {
  const showContactTavroDialog = useContactTavroDialog();
  return (
    <AccountFormLine className="account-form__line--foot">
      {Tr.of('supportMessage')}{' '}
      <AccountFormLink
        text={Tr.of('support')}
        style={{ textDecoration: 'underline', fontWeight: 600 }}
        onPress={showContactTavroDialog}
      />
    </AccountFormLine>
  );
}
