import { type CoreStatus, CoreStatusExtension } from '@/core/enums/core-status';
import { type ShopStatus, ShopStatusExtension } from '@/core/enums/shop-status';
import { ContextTheme } from '@/core/theming/context-theme';

const StatusWidgetStyle = { soft: 'soft' } as const;
type StatusWidgetStyle = (typeof StatusWidgetStyle)[keyof typeof StatusWidgetStyle];

interface StatusWidgetProps {
  readonly label: string;
  readonly textColor: string;
  readonly backgroundColor: string;
  readonly style?: StatusWidgetStyle;
  readonly radius?: number;
  readonly horizontalPadding?: number;
  readonly verticalPadding?: number;
  readonly fontSize?: string;
  readonly fontWeight?: number;
}

interface ChipSizes {
  readonly radius?: number;
  readonly fontSize?: string;
  readonly horizontalPadding?: number;
  readonly verticalPadding?: number;
}

/** A status chip: a rounded filled box with its label on one line. */
export function StatusWidget({
  label,
  textColor,
  backgroundColor,
  radius = 8,
  horizontalPadding = 10,
  verticalPadding = 4,
  fontSize = '12px',
  fontWeight = 700,
}: StatusWidgetProps) {
  return (
    <span
      style={{
        ...ContextTheme.textBodySmall(fontSize),
        display: 'inline-block',
        maxWidth: '100%',
        color: textColor,
        background: backgroundColor,
        borderRadius: radius,
        padding: `${verticalPadding}px ${horizontalPadding}px`,
        fontWeight,
        lineHeight: 1.25,
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
      }}
    >
      {label}
    </span>
  );
}

/** The chip of an order's core status. */
StatusWidget.core = (status: CoreStatus, sizes: ChipSizes = {}) => (
  <StatusWidget
    label={CoreStatusExtension.label(status)}
    textColor={CoreStatusExtension.textColor(status)}
    backgroundColor={CoreStatusExtension.softBackgroundColor(status)}
    style={StatusWidgetStyle.soft}
    {...sizes}
  />
);

/** The chip of the shop's status of an order. */
StatusWidget.shop = (status: ShopStatus, sizes: ChipSizes = {}) => (
  <StatusWidget
    label={ShopStatusExtension.label(status)}
    textColor={ShopStatusExtension.textColor(status)}
    backgroundColor={ShopStatusExtension.softBackgroundColor(status)}
    style={StatusWidgetStyle.soft}
    {...sizes}
  />
);
