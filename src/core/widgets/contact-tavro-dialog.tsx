/*
 * Lets the user pick a way to reach support and starts it once the dialog is gone. A tap in the
 * body becomes the role the modal is dismissed with, and the dismiss handler acts on that role, so
 * the choice needs no state of its own. The support number is taken from the configuration on
 * opening and kept in a ref until the handler needs it. The parent owns `isOpen` and hears of the
 * dismissal through `onClosed`.
 */
import { chevronForward, headsetOutline } from 'ionicons/icons';
import { useEffect, useRef } from 'react';
import { ConfigHelper } from '@/core/caching/config-helper';
import { Tr } from '@/core/resource-manager/tr';
import { sl } from '@/core/services/service-locator';
import { SocialMediaService } from '@/core/services/social-media-service';
import { AppColors } from '@/core/theming/app-colors';
import { AppIcon } from '@/core/widgets/app-icon';
import { IonModal } from '@/core/widgets/on-demand/ion-modal';
import './contact-tavro-dialog.css';
import { TintedImage } from './tinted-image';

type ContactChoice = 'whatsapp' | 'call';

interface ContactTavroDialogBodyProps {
  /**
   * `null` comes from the cancel button; the dialog turns it into the role 'cancel', which starts
   * no contact.
   */
  readonly onChoose: (choice: ContactChoice | null) => void;
}

function ContactOption({
  icon,
  text,
  onTap,
}: {
  readonly icon: string;
  readonly text: string;
  readonly onTap: () => void;
}) {
  return (
    <button type="button" className="contact-dialog__option" onClick={onTap}>
      <span className="contact-dialog__option-icon">
        <TintedImage src={icon} color={AppColors.primary} width="22px" aspectRatio={1} alt="" />
      </span>
      <span className="contact-dialog__option-text">{text}</span>
      <AppIcon icon={chevronForward} className="app-flip-rtl" />
    </button>
  );
}

function ContactTavroDialogBody({ onChoose }: ContactTavroDialogBodyProps) {
  return (
    <div className="contact-dialog">
      <span className="contact-dialog__badge">
        <AppIcon icon={headsetOutline} />
      </span>
      <h2 className="contact-dialog__title">{Tr.of('contactWithTavro')}</h2>
      <p className="contact-dialog__subtitle">{Tr.of('chooseContactMethod')}</p>
      <ContactOption
        icon="assets/images/svg/whats_app_icon.svg"
        text={Tr.of('whatsapp')}
        onTap={() => onChoose('whatsapp')}
      />
      <ContactOption
        icon="assets/images/svg/phone_icon.svg"
        text={Tr.of('call')}
        onTap={() => onChoose('call')}
      />
      <button
        type="button"
        className="contact-dialog__cancel app-tap-area"
        onClick={() => onChoose(null)}
      >
        {Tr.of('cancel')}
      </button>
    </div>
  );
}

interface ContactTavroDialogProps {
  readonly isOpen: boolean;
  readonly onClosed: () => void;
}

/**
 * `showContactTavroDialog`: the support contact dialog. The support number is the one of the
 * configuration when the dialog opens (empty without one); a choice closes the dialog first and
 * then opens WhatsApp or the dialler.
 */
export function ContactTavroDialog({ isOpen, onClosed }: ContactTavroDialogProps) {
  const modal = useRef<HTMLIonModalElement>(null);
  // A ref rather than state, as the number is never drawn: filling it causes no render, and the
  // dismiss handler reads the value current at that moment.
  const supportNumber = useRef('');
  useEffect(() => {
    // Closing also runs this effect, but the check leaves the number in place for the dismiss
    // handler. Without a configuration or support entry the whole chain, `trim` included, is
    // skipped and the number is ''.
    if (isOpen) supportNumber.current = ConfigHelper.config?.support?.phoneNumber.trim() ?? '';
  }, [isOpen]);
  return (
    <IonModal
      ref={modal}
      isOpen={isOpen}
      className="app-dialog"
      // Ionic's dialog element sits in the modal's shadow tree, where a reference to the title
      // cannot reach; it takes the title's text as its name.
      htmlAttributes={{ 'aria-label': Tr.of('contactWithTavro') }}
      onDidDismiss={(event) => {
        onClosed();
        // Looked up only when a contact role matches, so a cancel or a backdrop tap never asks the
        // locator for the service.
        const social = () => sl.get(SocialMediaService);
        if (event.detail.role === 'whatsapp') void social().openWhatsApp(supportNumber.current);
        if (event.detail.role === 'call') void social().callPhoneNumber(supportNumber.current);
      }}
    >
      <ContactTavroDialogBody
        onChoose={(choice) => void modal.current?.dismiss(undefined, choice ?? 'cancel')}
      />
    </IonModal>
  );
}
