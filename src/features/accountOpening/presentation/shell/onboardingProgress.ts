/** The share of the flow done, from 0 to 1, that the shell's bar shows and each step page sets. */
import { createContext, useContext, useEffect } from 'react';
import { RouteContext } from '@/core/navigation';
import { StateHolder } from '@/core/state/StateHolder';

export class OnboardingProgress extends StateHolder<number> {
  constructor(initial = 0.1) {
    super(initial);
  }

  setProgress(value: number): void {
    this.emit(Math.min(1, Math.max(0, value)));
  }
}

export const OnboardingProgressContext = createContext<OnboardingProgress | null>(null);

/** The progress of the shell around this page; a page outside a shell gets a holder of its own. */
export function useOnboardingProgress(): OnboardingProgress {
  const progress = useContext(OnboardingProgressContext);
  if (progress === null)
    throw new Error('An account-opening step is shown outside the account-opening shell');
  return progress;
}

/** Sets the shell's bar to `value` when the page opens, and again whenever back returns to the page. */
export function useStepProgress(value: number): OnboardingProgress {
  const progress = useOnboardingProgress();
  const scope = useContext(RouteContext);
  useEffect(() => progress.setProgress(value), [progress, value]);
  useEffect(() => {
    if (scope === null) return;
    const { navigator, entry } = scope;
    let onTop = navigator.top?.id === entry.id;
    return navigator.subscribe(() => {
      const now = navigator.top?.id === entry.id;
      if (now && !onTop) progress.setProgress(value);
      onTop = now;
    });
  }, [progress, value, scope]);
  return progress;
}
