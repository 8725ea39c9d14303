/**
 * Three swiped pages on what PIX Automático is; the last one's button stores that the customer read them
 * and puts the menu in the onboarding's place.
 */
import { useState } from 'react';
import { replaceWithRoute, useNavigator } from '@/core/navigation';
import { PreferenceKeys, type PreferencesService } from '@/core/storage/preferencesService';
import { assetUrl } from '@/design_system/assets';
import { AppPrimaryButton } from '@/design_system/buttons';
import { PageDots, SwipePager } from '@/design_system/pager';
import { whiteLabelConfig } from '@/design_system/whiteLabel';
import { useTexts } from '@/l10n';
import { PIX_AUTOMATIC_MAIN_ROUTE } from '../../routes';
import { PixAutomaticHeader } from '../components/PixAutomaticHeader';
import styles from './onboarding.module.css';

export interface PixAutomaticOnboardingPageProps {
  readonly preferences: PreferencesService;
}

/**
 * The page index lives here and the pager is controlled by it: a swipe or key reports the new
 * index through onIndexChange, and the next render passes it back.
 */
export default function PixAutomaticOnboardingPage({ preferences }: PixAutomaticOnboardingPageProps) {
  const texts = useTexts();
  const { onboarding } = texts.pix.automatic;
  const navigator = useNavigator();
  const [page, setPage] = useState(0);
  // The configuration must already be installed when this renders, as the three images come from
  // it.
  const { images } = whiteLabelConfig();
  // The order here is the order shown. The page count, the dots and the place of the button all
  // follow from this array, so adding an entry moves them together.
  const pages = [
    {
      image: images.automaticPixOnboarding1,
      title: onboarding.itemOneTitle,
      text: onboarding.itemOneDescription,
    },
    {
      image: images.automaticPixOnboarding2,
      title: onboarding.itemTwoTitle,
      text: onboarding.itemTwoDescription,
    },
    {
      image: images.automaticPixOnboarding3,
      title: onboarding.itemThreeTitle,
      text: onboarding.itemThreeDescription,
    },
  ];
  // Zero-based like the pager's index: three entries give 2, so the button is drawn on the third
  // page and on no other.
  const last = pages.length - 1;

  const finish = () => {
    // Not awaited: the menu opens whatever the store answers.
    void preferences.writePreferenceBool(PreferenceKeys.automaticPixOnboarding, true);
    // Replacing and not pushing keeps the back action on the menu from returning to the
    // onboarding.
    replaceWithRoute(navigator, PIX_AUTOMATIC_MAIN_ROUTE);
  };

  return (
    <main className={styles.page}>
      <PixAutomaticHeader />
      <SwipePager
        label={texts.pix.automaticPix}
        pageCount={pages.length}
        index={page}
        onIndexChange={setPage}
        className={styles.pager}
        renderPage={(index) => {
          // The index stays within the array because the pager's page count is this same array's
          // length.
          const { image, title, text } = pages[index]!;
          // An empty image name means the configuration has no picture for this page: the img is
          // left out, and the dots, title and text still show.
          const url = image === '' ? null : assetUrl(image);
          return (
            <div className={styles.content}>
              {url !== null && <img className={styles.image} src={url} alt="" />}
              <PageDots count={pages.length} index={index} />
              <h2 className={styles.title}>{title}</h2>
              <p className={styles.text}>{text}</p>
              {index === last && (
                <div className={styles.action}>
                  <AppPrimaryButton label={onboarding.start} onPressed={finish} />
                </div>
              )}
            </div>
          );
        }}
      />
    </main>
  );
}
