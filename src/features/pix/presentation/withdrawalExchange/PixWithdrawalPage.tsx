/**
 * The introduction of PIX withdrawal and change: three texts to swipe through, and a button that moves on
 * one page, then, on the last, replaces the introduction by the places page.
 */
import { useState } from 'react';
import { replaceWithRoute, useNavigator } from '@/core/navigation';
import { AppPrimaryButton } from '@/design_system/buttons';
import { TitledPage } from '@/design_system/layout/TitledPage';
import { PageDots, SwipePager } from '@/design_system/pager';
import { useTexts } from '@/l10n';
import { PIX_WITHDRAWAL_PLACES_ROUTE } from '../../routes';
import { PixRouteArgs } from '../pixRouteArgs';
import { brandImageUrl } from '../withdrawal/brandImage';
import styles from './withdrawalExchange.module.css';

export default function PixWithdrawalPage() {
  const texts = useTexts();
  const navigator = useNavigator();
  // One index drives the pager, the dots and the button, so a swipe through `onIndexChange` also
  // changes what the next press does.
  const [page, setPage] = useState(0);
  // The initializer form runs on mount and not on each render, so the image stays the same while
  // the pages change. It may be null, and then no image is drawn.
  const [image] = useState(() => brandImageUrl('pixPlacesWithdrawal'));
  const explanations = [
    texts.pix.withdrawalExchangeDescription,
    texts.pix.instructions,
    texts.pix.withdrawalExchangeThird,
  ];
  // Derived from the list, so adding a text moves the final page along: with three texts the
  // button leaves at index 2.
  const last = explanations.length - 1;

  const onButton = () => {
    if (page === last) {
      // Replacing keeps the introduction out of the back stack, so going back from the places page
      // does not return to it.
      replaceWithRoute(navigator, PIX_WITHDRAWAL_PLACES_ROUTE, new PixRouteArgs({ initialSearchText: '' }));
    } else {
      // Reached only below `last`, so the index cannot run past the final text.
      setPage(page + 1);
    }
  };

  return (
    <TitledPage title={texts.pix.withdrawalExchange}>
      {image !== null && <img className={styles.image} src={image} alt="" />}
      <SwipePager
        label={texts.pix.withdrawalExchange}
        pageCount={explanations.length}
        index={page}
        onIndexChange={setPage}
        renderPage={(index) => <p className={styles.explanation}>{explanations[index]}</p>}
      />
      <PageDots count={explanations.length} index={page} />
      <div className={styles.action}>
        <AppPrimaryButton label={texts.pix.proceed} onPressed={onButton} />
      </div>
    </TitledPage>
  );
}
