import type { ReactNode } from 'react';
import { Tr } from '@/core/resource-manager/tr';
import { AppColors } from '@/core/theming/app-colors';
import { ContextTheme, vw } from '@/core/theming/context-theme';
import { useNavigator } from './navigator-scope';
import { ShadowIconContainer } from './shadow-icon-container';

interface AppHeaderWidgetProps {
  readonly title: string;
  /** Sizes of the back button are fractions of this width (the screen width by default). */
  readonly baseWidthPercent?: number;
  /** A view at the end of the row, such as a status chip. */
  readonly trailing?: ReactNode;
  /** Defaults to closing the top route. */
  readonly onBack?: () => void;
}

/** A screen header: back button, the title in the middle, and an optional trailing view. */
export function AppHeaderWidget({
  title,
  baseWidthPercent = 100,
  trailing,
  onBack,
}: AppHeaderWidgetProps) {
  const navigator = useNavigator();
  const buttonSize = vw(baseWidthPercent * 0.1);
  return (
    // Not a <header>: screens place it inside the page's main landmark, where it belongs to the
    // screen and must not be announced as the banner of the whole app.
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        paddingBlock: vw(3),
      }}
    >
      <ShadowIconContainer
        label={Tr.of('back')}
        size={buttonSize}
        onTap={onBack ?? (() => navigator.pop())}
      />
      <h1
        style={{
          ...ContextTheme.textTitleLarge(vw(6)),
          color: AppColors.darkText,
          flex: 1,
          margin: 0,
          textAlign: 'center',
          lineHeight: 1.3,
          overflowWrap: 'anywhere',
        }}
      >
        {title}
      </h1>
      {trailing ?? (
        <span aria-hidden="true" style={{ width: buttonSize, minWidth: 44, flexShrink: 0 }} />
      )}
    </div>
  );
}
