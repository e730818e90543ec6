import { useEffect, useId, useRef, useState } from 'react';
import { Tr } from '@/core/resource-manager/tr';
import { AppButton } from '@/core/widgets/app-button';
import { IonModal } from '@/core/widgets/on-demand/ion-modal';
import './reject-order-reason-bottom-sheet.css';
import { validateRejectionReason } from './rejection-reason';
import { useKeyboardInset } from './use-keyboard-inset';

interface RejectOrderReasonBottomSheetProps {
  readonly isOpen: boolean;
  /** The text the field opens with: the reason of a rejection that failed, so it can be sent again. */
  readonly initialReason?: string;
  /** Why the last rejection failed, shown under the field until the vendor sends again. */
  readonly failure?: string | undefined;
  /** The trimmed reason when the form was sent, none when the sheet was closed otherwise. */
  readonly onClosed: (reason: string | undefined) => void;
}

const submitRole = 'submit';

/** Asks why the order is rejected; a blank reason is refused under the field. */
export function RejectOrderReasonBottomSheet({
  isOpen,
  initialReason = '',
  failure,
  onClosed,
}: RejectOrderReasonBottomSheetProps) {
  const fieldId = useId();
  const errorId = useId();
  const modal = useRef<HTMLIonModalElement>(null);
  const field = useRef<HTMLTextAreaElement>(null);
  const [text, setText] = useState('');
  const [error, setError] = useState<string | null>(null);
  const keyboardInset = useKeyboardInset(isOpen);

  useEffect(() => {
    if (isOpen) {
      setText(initialReason);
      setError(failure ?? null);
    }
  }, [isOpen, initialReason, failure]);

  const submit = () => {
    const message = validateRejectionReason(text);
    setError(message);
    if (message === null) void modal.current?.dismiss(text.trim(), submitRole);
  };

  return (
    <IonModal
      ref={modal}
      isOpen={isOpen}
      className="reject-sheet"
      initialBreakpoint={1}
      breakpoints={[0, 1]}
      handleBehavior="none"
      onDidPresent={() => field.current?.focus()}
      onDidDismiss={(event) =>
        onClosed(event.detail.role === submitRole ? (event.detail.data as string) : undefined)
      }
      // Ionic's dialog element sits in the modal's shadow tree, where a reference to the title
      // cannot reach; it takes the title's text as its name.
      htmlAttributes={{ 'aria-label': Tr.of('cancelOrder') }}
    >
      <div
        className="reject-sheet__body"
        style={keyboardInset > 0 ? { paddingBottom: keyboardInset + 20 } : undefined}
      >
        <h2 className="reject-sheet__title">{Tr.of('cancelOrder')}</h2>
        <label htmlFor={fieldId} className="reject-sheet__label">
          {Tr.of('rejectionReason')}
        </label>
        <textarea
          ref={field}
          id={fieldId}
          className="reject-sheet__field"
          rows={3}
          value={text}
          placeholder={Tr.of('rejectionReasonHint')}
          aria-invalid={error !== null}
          aria-describedby={error !== null ? errorId : undefined}
          onChange={(event) => setText(event.target.value)}
        />
        {error !== null ? (
          <p id={errorId} className="reject-sheet__error" role="alert">
            {error}
          </p>
        ) : null}
        <div className="reject-sheet__submit">
          <AppButton text={Tr.of('cancelOrder')} onPress={submit} />
        </div>
      </div>
    </IonModal>
  );
}
