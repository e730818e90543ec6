import { type CoreStatus, CoreStatusExtension } from '@/core/enums/core-status';
import { type ShopStatus, ShopStatusExtension } from '@/core/enums/shop-status';
import './status-widget.css';

interface StatusWidgetProps {
  readonly label: string;
  readonly textColor: string;
  readonly backgroundColor: string;
}

/** A status chip: a rounded filled box with its label on one line. */
export function StatusWidget({ label, textColor, backgroundColor }: StatusWidgetProps) {
  return (
    <span className="status-chip" style={{ color: textColor, background: backgroundColor }}>
      {label}
    </span>
  );
}

/** The chip of an order's core status. */
StatusWidget.core = (status: CoreStatus) => (
  <StatusWidget
    label={CoreStatusExtension.label(status)}
    textColor={CoreStatusExtension.textColor(status)}
    backgroundColor={CoreStatusExtension.softBackgroundColor(status)}
  />
);

/** The chip of the shop's status of an order. */
StatusWidget.shop = (status: ShopStatus) => (
  <StatusWidget
    label={ShopStatusExtension.label(status)}
    textColor={ShopStatusExtension.textColor(status)}
    backgroundColor={ShopStatusExtension.softBackgroundColor(status)}
  />
);
