import { Tr } from '@/core/resource-manager/tr';
import { ContextTheme, vw } from '@/core/theming/context-theme';
import { useContactTavroDialog } from '@/core/widgets/contact-tavro-dialog';

/** The support line at the bottom; its link opens the contact dialog. */
export function SignInFooter() {
  const showContactTavroDialog = useContactTavroDialog();
  return (
    <p
      className="auth-centred-line"
      style={{ ...ContextTheme.textTitleSmall(vw(3.6)), marginTop: 'auto' }}
    >
      {Tr.of('supportMessage')}{' '}
      <button
        type="button"
        className="auth-link"
        style={{ textDecoration: 'underline', fontWeight: 600 }}
        onClick={showContactTavroDialog}
      >
        {Tr.of('support')}
      </button>
    </p>
  );
}
