import type { CSSProperties } from 'react';
import { type CoreStatus, CoreStatusExtension } from '@/core/enums/core-status';
import { type ShopStatus, ShopStatusExtension } from '@/core/enums/shop-status';
import { sharedValue } from '@/core/utils/shared-value';
import './status-widget.css';

interface StatusWidgetProps {
  readonly label: string;
  readonly textColor: string;
  readonly backgroundColor: string;
}

// A few pairs of colours for all the chips of a long list, instead of a style object per chip.
const chipStyles = new Map<string, CSSProperties>();

const chipStyle = (color: string, background: string): CSSProperties =>
  sharedValue(chipStyles, `${color} ${background}`, () => ({ color, background }));

/**
 * A status chip: a rounded filled box with its label on one line. Without state, so the two
 * chips below call it as a function and a card of a long list holds no component for its chip.
 */
export function StatusWidget({ label, textColor, backgroundColor }: StatusWidgetProps) {
  return (
    <span className="status-chip" style={chipStyle(textColor, backgroundColor)}>
      {label}
    </span>
  );
}

/** The chip of an order's core status. */
StatusWidget.core = (status: CoreStatus) =>
  StatusWidget({
    label: CoreStatusExtension.label(status),
    textColor: CoreStatusExtension.textColor(status),
    backgroundColor: CoreStatusExtension.softBackgroundColor(status),
  });

/** The chip of the shop's status of an order. */
StatusWidget.shop = (status: ShopStatus) =>
  StatusWidget({
    label: ShopStatusExtension.label(status),
    textColor: ShopStatusExtension.textColor(status),
    backgroundColor: ShopStatusExtension.softBackgroundColor(status),
  });
