/**
 * Three explanation slides of the FGTS flow. Back on the first slide closes the page; next on the last
 * goes on with the flow. A button pressed while the slides still move counts from where they are heading
 * and never finishes the page.
 */
import { useEffect, useRef, useState } from 'react';
import { popRoute, useNavigator } from '@/core/navigation';
import { assetUrl, fgtsAllowBanksOnboardingPaths, fgtsOnboardingPaths } from '@/design_system/assets';
import { AppOutlinedButton, AppPrimaryButton } from '@/design_system/buttons';
import { TitledPage } from '@/design_system/layout/TitledPage';
import { PageDots, SwipePager } from '@/design_system/pager';
import { useTexts } from '@/l10n';
import type { LoanStateHolder } from '../home/loanStateHolder';
import type { FgtsFlowArguments } from '../loanRouteArgs';
import { fgtsNext } from './fgtsFlow';
import shared from '../loans.module.css';
import styles from './fgts.module.css';

/** How long the slides take to move. */
export const SLIDE_MOVE_MS = 300;

export interface FgtsSlidesPageProps {
  readonly args: FgtsFlowArguments;
  readonly holder: LoanStateHolder;
}

/**
 * One body for both sets of slides: `step` picks the pictures, the explanation and the way on
 * after the last one. `slide` is where the pager is heading and changes at once, while `moving`
 * tells whether it may still be on its way; both buttons need the two together.
 */
function FgtsSlidesPage({
  args,
  holder,
  step,
}: FgtsSlidesPageProps & { step: 'onboarding' | 'onboardingAllowBanks' }) {
  const texts = useTexts();
  const navigator = useNavigator();
  const slides = step === 'onboarding' ? fgtsOnboardingPaths : fgtsAllowBanksOnboardingPaths;
  const last = slides.length - 1;
  const [slide, setSlide] = useState(0);
  // A ref, because the handlers read it at the press and a change needs no new render. Null means
  // the slides are at rest.
  const moving = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Drops a timer still pending when the page goes away. Clearing undefined does nothing, which
  // covers slides at rest.
  useEffect(() => () => clearTimeout(moving.current ?? undefined), []);

  // Each press starts the wait again: a second one 100 ms after the first puts the rest at 400 ms.
  // Without clearing the earlier timer, it would mark the slides as at rest at 300 ms, too early.
  // A swipe sets `slide` directly and starts no wait.
  const moveTo = (target: number) => {
    setSlide(target);
    clearTimeout(moving.current ?? undefined);
    moving.current = setTimeout(() => (moving.current = null), SLIDE_MOVE_MS);
  };

  const back = () => {
    // On slide 0 while still moving, the other branch runs: the target is held at 0 and the wait
    // starts again, so the page stays open.
    if (slide === 0 && moving.current === null) popRoute(navigator);
    else moveTo(Math.max(0, slide - 1));
  };

  const next = () => {
    // With three slides `last` is 2. Two quick presses go from 0 to 1 to 2, and a third within the
    // wait gives min(2, 3) = 2 instead of finishing. The `false` has no effect on the slides'
    // steps.
    if (slide === last && moving.current === null) fgtsNext(step, false, { navigator, holder, args });
    else moveTo(Math.min(last, slide + 1));
  };

  const explanation = step === 'onboarding' ? texts.loan.followStepsFGTS : texts.loan.allowBanks;
  return (
    <TitledPage title="FGTS">
      <p className={shared.explanation}>{explanation}</p>
      <SwipePager
        label={explanation}
        className={styles.slides}
        pageCount={slides.length}
        index={slide}
        onIndexChange={setSlide}
        renderPage={(page) => (
          <img className={styles.slideImage} src={assetUrl(slides[page] ?? '') ?? undefined} alt="" />
        )}
      />
      <PageDots className={styles.dots} count={slides.length} index={slide} />
      <div className={styles.buttons}>
        <AppOutlinedButton label={texts.loan.back} backgroundColor="var(--ds-white)" onPressed={back} />
        <AppPrimaryButton label={texts.loan.next} onPressed={next} />
      </div>
    </TitledPage>
  );
}

export function FgtsOnboardingPage(props: FgtsSlidesPageProps) {
  return <FgtsSlidesPage {...props} step="onboarding" />;
}

export function FgtsOnboardingAllowBanksPage(props: FgtsSlidesPageProps) {
  return <FgtsSlidesPage {...props} step="onboardingAllowBanks" />;
}
