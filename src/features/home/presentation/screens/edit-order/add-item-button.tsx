import { addOutline } from 'ionicons/icons';
import { Tr } from '@/core/resource-manager/tr';
import { AppIcon } from '@/core/widgets/app-icon';
import '@/core/widgets/outlined-small-button.css';
import './add-item-button.css';

interface AddItemButtonProps {
  readonly disabled?: boolean;
  readonly onPress: () => void;
}

/** "Add Item" beside the products of an order or a prescription; drawn small, tapped as 48 px. */
export function AddItemButton({ disabled = false, onPress }: AddItemButtonProps) {
  return (
    <button
      type="button"
      className="app-outlined-small-button add-item-button app-tap-area"
      disabled={disabled}
      onClick={onPress}
    >
      <AppIcon icon={addOutline} />
      {Tr.of('addItem')}
    </button>
  );
}
