import { Component, type ErrorInfo, type ReactNode } from 'react';
import { CustomError } from './CustomError';

interface Props {
  children: ReactNode;
  fallback?: ReactNode;
}

/** A view whose building throws is replaced by `CustomError`; the rest of the screen keeps working. */
export class ErrorBoundary extends Component<Props, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  componentDidCatch(_error: unknown, _info: ErrorInfo): void {
    // Nothing is logged: replies may hold personal records.
  }

  render(): ReactNode {
    if (this.state.failed) return this.props.fallback ?? <CustomError />;
    return this.props.children;
  }
}
