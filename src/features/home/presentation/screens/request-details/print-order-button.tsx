import { printOutline } from 'ionicons/icons';
import { Tr } from '@/core/resource-manager/tr';
import { AppIcon } from '@/core/widgets/app-icon';
import './print-order-button.css';

/** "Print" with a printer icon, at the end of the header. */
export function PrintOrderButton({ onPress }: { readonly onPress: () => void }) {
  return (
    <button type="button" className="print-order-button" onClick={onPress}>
      <AppIcon icon={printOutline} className="print-order-button__icon" />
      <span>{Tr.of('printOrder')}</span>
    </button>
  );
}
