import type { ReactNode } from 'react';
import { Tr } from '@/core/resource-manager/tr';
import { useNavigator } from './navigator-scope';
import { ShadowIconContainer } from './shadow-icon-container';
import './app-header-widget.css';

interface AppHeaderWidgetProps {
  readonly title: string;
  /** A view at the end of the row, such as a status chip. */
  readonly trailing?: ReactNode;
  /** Defaults to closing the top route. */
  readonly onBack?: () => void;
}

/** A screen header: back button, the title in the middle, and an optional trailing view. */
export function AppHeaderWidget({ title, trailing, onBack }: AppHeaderWidgetProps) {
  const navigator = useNavigator();
  return (
    // Not a <header>: screens place it inside the page's main landmark, where it belongs to the
    // screen and must not be announced as the banner of the whole app.
    <div className="app-header">
      <ShadowIconContainer label={Tr.of('back')} onTap={onBack ?? (() => navigator.pop())} />
      <h1 className="app-header__title">{title}</h1>
      {trailing ?? <span aria-hidden="true" className="app-header__balance" />}
    </div>
  );
}
