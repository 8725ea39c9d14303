import { Component, type ReactNode } from 'react';
import { errorPath } from './errorPath';

/** A screen that fails to render is left empty and its error goes to the framework handler; the app goes on. */
export class ScreenErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown) {
    errorPath.framework(error);
  }

  override render() {
    return this.state.failed ? null : this.props.children;
  }
}
