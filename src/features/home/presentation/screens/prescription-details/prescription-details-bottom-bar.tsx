/*
 * Renders the page's footer button, whose text and action both follow `isAccepted`, while the tap
 * itself goes to the same `onSubmit` in either stage.
 */
import { Tr } from '@/core/resource-manager/tr';
import { AppButton } from '@/core/widgets/app-button';
import { IonFooter } from '@/core/widgets/ionic-components';

interface PrescriptionDetailsBottomBarProps {
  readonly isAccepted: boolean;
  readonly isSubmitting: boolean;
  /**
   * May be false during a submit because the submit itself blocks other actions; `isSubmitting`
   * then keeps the button enabled so that it shows as busy.
   */
  readonly enabled: boolean;
  readonly onSubmit: () => void;
}

/** One button that walks the prescription forward: accept first, then send. */
export function PrescriptionDetailsBottomBar({
  isAccepted,
  isSubmitting,
  enabled,
  onSubmit,
}: PrescriptionDetailsBottomBarProps) {
  return (
    <IonFooter className="prescription-bar">
      <AppButton
        text={Tr.of(isAccepted ? 'saveAndSend' : 'reviewAndStart')}
        action={isAccepted ? 'send' : 'accept'}
        busy={isSubmitting}
        enabled={enabled || isSubmitting}
        onPress={onSubmit}
      />
    </IonFooter>
  );
}
