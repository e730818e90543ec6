import { printOutline } from 'ionicons/icons';
import { Tr } from '@/core/resource-manager/tr';
import { IonIcon } from '@/core/widgets/ionic-components';
import './print-order-button.css';

/** "Print" with a printer icon, at the end of the header. */
export function PrintOrderButton({ onPress }: { readonly onPress: () => void }) {
  return (
    <button type="button" className="print-order-button" onClick={onPress}>
      <IonIcon icon={printOutline} aria-hidden="true" className="print-order-button__icon" />
      <span>{Tr.of('printOrder')}</span>
    </button>
  );
}
