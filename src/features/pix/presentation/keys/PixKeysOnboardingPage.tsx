/** Three short pages on PIX keys, shown before the keys list until the customer reads them to the end. */
import { useState } from 'react';
import { navigateTo, useNavigator } from '@/core/navigation';
import { assetUrl } from '@/design_system/assets';
import { AppPrimaryButton } from '@/design_system/buttons';
import { BackButton } from '@/design_system/layout/BackButton';
import { PageHeader } from '@/design_system/layout/PageHeader';
import { PageDots, SwipePager } from '@/design_system/pager';
import { whiteLabelConfig } from '@/design_system/whiteLabel';
import { useTexts } from '@/l10n';
import { PIX_KEYS_ROUTE } from '../../routes';
import { PixRouteArgs } from '../pixRouteArgs';
import type { PixKeysStateHolder } from './pixKeysStateHolder';
import styles from './keys.module.css';

export interface PixKeysOnboardingPageProps {
  /** Only its flag is used here. */
  readonly holder: PixKeysStateHolder;
}

/**
 * One page index is shared by the swipe pager, the dots and the button, so moving by any of them
 * decides what the next press of Continue does.
 */
export default function PixKeysOnboardingPage({ holder }: PixKeysOnboardingPageProps) {
  const texts = useTexts();
  const navigator = useNavigator();
  const [page, setPage] = useState(0);
  const { keys } = texts.pix;
  // The length of this list sets the number of pages and dots and the position of the last page,
  // so a text added here becomes a page without other changes.
  const explanations = [keys.onboardingFirst, keys.onboardingSecond, keys.onboardingThird];
  const last = explanations.length - 1;
  const image = whiteLabelConfig().images.pixKeysOnboarding;
  // A configuration without an image gives an empty string. Turning it into null leaves the
  // picture out altogether instead of building an address from nothing.
  const imageUrl = image === '' ? null : assetUrl(image);

  // With three texts the last index is 2: presses on pages 0 and 1 move forward, and the press on
  // page 2 stores the flag and opens the list.
  const goOn = () => {
    if (page < last) {
      setPage(page + 1);
      return;
    }
    // Only the last page's button marks the onboarding as read; the list opens above it.
    void holder.markPixKeysOnboardingSeen();
    // Saving the flag is not awaited, so a slow write does not hold the customer here. The empty
    // search text opens the list without a filter.
    void navigateTo(navigator, PIX_KEYS_ROUTE, new PixRouteArgs({ initialSearchText: '' }));
  };

  return (
    <main className={styles.page}>
      <PageHeader />
      <div className={styles.titleRow}>
        <BackButton />
        <h1 className={styles.title}>{texts.pix.myKeys}</h1>
      </div>
      {imageUrl !== null && <img className={styles.onboardingImage} src={imageUrl} alt="" />}
      <SwipePager
        label={keys.onboardingLabel}
        pageCount={explanations.length}
        index={page}
        onIndexChange={setPage}
        className={styles.onboardingPager}
        renderPage={(index) => <p className={styles.onboardingText}>{explanations[index]}</p>}
      />
      <PageDots count={explanations.length} index={page} onMove={setPage} />
      <div className={styles.onboardingAction}>
        <AppPrimaryButton label={texts.pix.continueTitle} onPressed={goOn} />
      </div>
    </main>
  );
}
