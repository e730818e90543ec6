import { type ReactNode, useRef } from 'react';
import { IonContent, IonFooter } from '@/core/widgets/ionic-components';
import { IonModal } from '@/core/widgets/on-demand/ion-modal';
import './picker-sheet.css';

const nearEndPx = 180;

interface PickerSheetProps {
  readonly isOpen: boolean;
  /** The sheet's accessible name (its title). */
  readonly label: string;
  /** Called once the sheet starts closing, whatever closed it. */
  readonly onClose: () => void;
  /** Mounted each time the sheet opens and unmounted when it has closed. */
  readonly children: ReactNode;
}

/** The add-item sheets: a draggable sheet opening at 84% of the screen height (55% to 94%). */
export function PickerSheet({ isOpen, label, onClose, children }: PickerSheetProps) {
  return (
    <IonModal
      className="picker-sheet"
      isOpen={isOpen}
      breakpoints={[0, 0.55, 0.84, 0.94]}
      initialBreakpoint={0.84}
      expandToScroll={false}
      aria-label={label}
      onWillDismiss={onClose}
    >
      {children}
    </IonModal>
  );
}

interface PickerSheetLayoutProps {
  readonly title: string;
  /** Before the title (the order sheet's cancel button). */
  readonly headerStart?: ReactNode;
  /** Between the header and the scrolling body. */
  readonly fixedTop?: ReactNode;
  readonly children: ReactNode;
  /** Always in view, whatever height the sheet is dragged to. */
  readonly footer: ReactNode;
  /** The body was scrolled to within 180 px of its end. */
  readonly onNearEnd?: () => void;
}

export function PickerSheetLayout({
  title,
  headerStart,
  fixedTop,
  children,
  footer,
  onNearEnd,
}: PickerSheetLayoutProps) {
  const nearEnd = useRef(onNearEnd);
  nearEnd.current = onNearEnd;

  const onScroll = async (event: CustomEvent) => {
    const content = event.target as HTMLIonContentElement;
    const scroller = await content.getScrollElement();
    const remaining = scroller.scrollHeight - scroller.scrollTop - scroller.clientHeight;
    if (remaining <= nearEndPx) nearEnd.current?.();
  };

  return (
    <>
      <div className="picker-sheet__header">
        <span className="picker-sheet__header-side">{headerStart}</span>
        <h2 className="picker-sheet__title">{title}</h2>
        <span className="picker-sheet__header-side" aria-hidden="true" />
      </div>
      {fixedTop}
      <IonContent className="picker-sheet__body" scrollEvents onIonScroll={onScroll}>
        {children}
      </IonContent>
      <IonFooter className="picker-sheet__footer">{footer}</IonFooter>
    </>
  );
}

/** A centred line in place of the list: loading, an error, or nothing found. */
export function PickerMessage({ children }: { readonly children: ReactNode }) {
  return <div className="picker-sheet__message">{children}</div>;
}
