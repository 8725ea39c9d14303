import { Component, Fragment, type ReactNode } from 'react';
import { MAIN_ROUTE, navigateAndClearStack, useNavigator, type AppNavigator } from '@/core/navigation';
import { retryFailedScreens } from '@/core/navigation/lazyScreen';
import { ScreenFailure } from '@/design_system/layout/ScreenFailure';
import { useTexts } from '@/l10n';
import { errorPath } from './errorPath';

function FailedScreen({ onRetry, home }: { onRetry: () => void; home: AppNavigator | undefined }) {
  const texts = useTexts();
  const navigator = useNavigator();
  return (
    <ScreenFailure
      message={texts.shared.errors.loadError}
      retryLabel={texts.shared.tryAgain}
      onRetry={onRetry}
      homeLabel={texts.onboarding.backToInitialPage}
      onHome={() => {
        retryFailedScreens();
        // Signed out, the guard answers the home with the start screen.
        navigateAndClearStack(home ?? navigator, MAIN_ROUTE, () => false);
      }}
    />
  );
}

export interface ScreenErrorBoundaryProps {
  readonly children: ReactNode;
  /**
   * The navigator whose stack holds the home, for a screen of a nested one (the investments module's
   * pages): by default the screen's own.
   */
  readonly home?: AppNavigator;
}

/**
 * A screen that fails to render, or whose code fails to load, shows the failure screen instead, and its
 * error goes to the framework handler. A retry loads the code again and builds the screen anew.
 */
export class ScreenErrorBoundary extends Component<
  ScreenErrorBoundaryProps,
  { failed: boolean; attempt: number }
> {
  override state = { failed: false, attempt: 0 };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override componentDidCatch(error: unknown) {
    errorPath.framework(error);
  }

  readonly #retry = () => {
    retryFailedScreens();
    this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));
  };

  override render() {
    if (this.state.failed) return <FailedScreen onRetry={this.#retry} home={this.props.home} />;
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}
