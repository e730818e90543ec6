import type { ComponentProps } from 'react';
import { IonModal } from '@/core/widgets/on-demand/ion-modal';
import './app-bottom-sheet.css';

type AppBottomSheetProps = Omit<
  ComponentProps<typeof IonModal>,
  'className' | 'initialBreakpoint' | 'breakpoints' | 'handleBehavior'
> & {
  /** The sheet's own class, for what it draws in its own way. */
  readonly className: string;
};

/**
 * A sheet risen from the bottom to the height of what it holds (`app-bottom-sheet__body`, with an
 * `app-bottom-sheet__title`): it is open or closed, and its handle only shows that it can be
 * dragged away.
 */
export function AppBottomSheet({ className, ...modal }: AppBottomSheetProps) {
  return (
    <IonModal
      {...modal}
      className={`app-bottom-sheet ${className}`}
      initialBreakpoint={1}
      breakpoints={[0, 1]}
      handleBehavior="none"
    />
  );
}
