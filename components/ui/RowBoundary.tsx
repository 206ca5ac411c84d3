import { Component, type ErrorInfo, type ReactNode } from 'react';

export interface RowBoundaryProps {
  /** What the row shows, for the log: e.g. the record's path "News/<id>". */
  name: string;
  /** The row's data; when it changes, a row that failed is drawn again. */
  resetKey?: unknown;
  children: ReactNode;
}

interface RowBoundaryState {
  failed: boolean;
}

// Rows that failed, so each is logged once however often the list draws it again.
const reported = new Set<string>();

/**
 * One card or list row. If it fails to render, it is left out and the rest of the list stays:
 * one record that no reader foresaw can never blank a screen for everyone.
 */
export default class RowBoundary extends Component<RowBoundaryProps, RowBoundaryState> {
  override state: RowBoundaryState = { failed: false };

  static getDerivedStateFromError(): RowBoundaryState {
    return { failed: true };
  }

  override componentDidCatch(error: Error, _info: ErrorInfo): void {
    if (reported.has(this.props.name)) return;
    reported.add(this.props.name);
    console.warn('Skipping a row that failed to render:', this.props.name, error);
  }

  override componentDidUpdate(previous: RowBoundaryProps): void {
    if (this.state.failed && previous.resetKey !== this.props.resetKey) this.setState({ failed: false });
  }

  override render(): ReactNode {
    return this.state.failed ? null : this.props.children;
  }
}
