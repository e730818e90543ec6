import { Component, type ErrorInfo, type ReactNode } from 'react';
import { reportCrash } from '@/core/platform/crash-reporter';
import './row-error-boundary.css';

interface RowErrorBoundaryProps {
  /** What the row shows when it cannot be drawn. */
  readonly fallbackText: string;
  /** The record the row draws; a new one is tried afresh. */
  readonly item: unknown;
  readonly children: ReactNode;
}

interface RowErrorBoundaryState {
  readonly failedItem: unknown;
  readonly failed: boolean;
}

/** The notice in place of a row of a list that cannot be shown: unreadable or failing to draw. */
export function CannotBeShownRow({ text }: { readonly text: string }) {
  return (
    <p className="row-error" role="note">
      {text}
    </p>
  );
}

/** One row of a list that fails to draw gives a short notice in its place; the list stays usable. */
export class RowErrorBoundary extends Component<RowErrorBoundaryProps, RowErrorBoundaryState> {
  override state: RowErrorBoundaryState = { failedItem: undefined, failed: false };

  static getDerivedStateFromError(): Partial<RowErrorBoundaryState> {
    return { failed: true };
  }

  static getDerivedStateFromProps(
    props: RowErrorBoundaryProps,
    state: RowErrorBoundaryState,
  ): Partial<RowErrorBoundaryState> | null {
    if (!state.failed) return { failedItem: props.item };
    return state.failedItem === props.item ? null : { failed: false, failedItem: props.item };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    reportCrash('row', error, info.componentStack);
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return <CannotBeShownRow text={this.props.fallbackText} />;
  }
}
