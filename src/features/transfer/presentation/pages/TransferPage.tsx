/**
 * The start of every transfer: to someone else or to another account of the customer's own, and the
 * TED favourites, each looked up at the bank before the flow goes on with the account it holds.
 */
import { useRef, useState } from 'react';
import { became, isLoadingStatus } from '@/core/fetchDataStatus';
import { navigateTo, useNavigator } from '@/core/navigation';
import { currentSessionUser } from '@/core/session';
import { useFirstShow } from '@/core/state/useFirstShow';
import { useOnLeave } from '@/core/navigation/useOnLeave';
import { useHolderListener, useHolderState } from '@/core/state/useStateHolder';
import { AppOutlinedButton, AppPrimaryButton } from '@/design_system/buttons';
import { BackButton } from '@/design_system/layout/BackButton';
import { hideLoadingOverlay, showLoadingOverlay } from '@/design_system/overlay';
import { useSheetHost } from '@/design_system/sheets';
import { RadioOptionTile } from '@/design_system/widgets';
import { FavoritesList, type FavoriteModel } from '@/features/pix';
import { useTexts } from '@/l10n';
import { BankAccountType, bankAccountTypeOfApiText } from '../../domain/bankAccountType';
import {
  FILL_DOCUMENT_ROUTE,
  OTHER_BANKS_ROUTE,
  SAME_TITULARITY_ROUTE,
  SELECT_WITCH_ANK_ROUTE,
} from '../../routes';
import { useTransferErrorSheet } from '../components/useTransferErrorSheet';
import { TransferRouteArgs } from '../transferRouteArgs';
import type { TransferStateHolder } from '../transferStateHolder';
import styles from '../transfer.module.css';

export interface TransferPageProps {
  readonly holder: TransferStateHolder;
  readonly onLeave: () => void;
}

enum EntryOption {
  otherPerson = 1,
  mineAccount = 2,
}

/** A TED favourite's recipient (as the look-up found it, or as saved) and the account it holds. */
function favoriteArgs(favorite: FavoriteModel, recipient: { name: string; document: string }) {
  // Drops everything but digits, so '1234-5' becomes '12345'. The result stays text, which keeps
  // leading zeros: '0101' does not turn into 101.
  const digits = (text: string) => text.replace(/\D/g, '');
  // An account type the mapping does not know falls back to `contaCorrente`. The amount stays null
  // and the bank code and ISPB stay empty, by the defaults of `of`; the bank travels only in
  // `bank`, as the favourite names it.
  return TransferRouteArgs.of({
    ...recipient,
    agency: digits(favorite.targetRouter),
    accountNumber: digits(favorite.targetBankAccount),
    accountDigit: digits(favorite.targetDigit),
    accountType: bankAccountTypeOfApiText(favorite.targetTypeAccount) ?? BankAccountType.contaCorrente,
    bank: favorite.targetBank,
  });
}

/**
 * Two ways lead on from here: the continue button, by the marked option, and a tapped favourite,
 * which first starts a look-up and navigates only when the listener sees its result.
 */
export default function TransferPage({ holder, onLeave }: TransferPageProps) {
  const texts = useTexts();
  const navigator = useNavigator();
  const sheets = useSheetHost();
  const state = useHolderState(holder);
  const showError = useTransferErrorSheet();
  const [option, setOption] = useState(EntryOption.otherPerson);
  // Remembers which favourite the running look-up belongs to, because the holder's state carries
  // only the result. It is a ref since nothing drawn depends on it, and it is null until the first
  // tap.
  const tapped = useRef<FavoriteModel | null>(null);

  useFirstShow(() => holder.fetchFavorites());
  useOnLeave(onLeave);

  // Reacts to changes between two states, so the order inside matters: the overlay is taken away
  // before any navigation that the same change brings.
  useHolderListener(holder, (previous, next) => {
    const [before, after] = [previous.checkDocumentStatus, next.checkDocumentStatus];
    // Any end of the look-up, good or bad, removes the overlay; testing for success alone would
    // leave it up after a failure.
    if (isLoadingStatus(before) && !isLoadingStatus(after)) hideLoadingOverlay();
    // The list is loaded again from the bank rather than edited in place. That load also sets the
    // deletion status back to idle, so the next deletion is again a change into success.
    if (became(previous.deleteFavoritesStatus, next.deleteFavoritesStatus, 'success'))
      void holder.fetchFavorites();
    if (became(previous.fetchBalanceStatus, next.fetchBalanceStatus, 'error'))
      showError(texts.transfer.errors.tryAgain);
    if (became(before, after, 'loading')) showLoadingOverlay();
    const favorite = tapped.current;
    // What follows needs the tapped favourite. The overlay and the reload stand above this line
    // because they must work without one.
    if (favorite === null) return;
    // The name and document come from the look-up, while the account still comes from the
    // favourite.
    if (became(before, after, 'success')) {
      const found = next.checkDocumentDataEntity;
      void navigateTo(
        navigator,
        SELECT_WITCH_ANK_ROUTE,
        favoriteArgs(favorite, {
          name: found?.fullName ?? '',
          document: found?.document ?? '',
        }),
      );
    }
    // A failed look-up does not end the flow: it goes on to the bank form with the name and
    // document saved in the favourite, instead of showing an error.
    if (became(before, after, 'error')) {
      void navigateTo(
        navigator,
        OTHER_BANKS_ROUTE,
        favoriteArgs(favorite, {
          name: favorite.targetName,
          document: favorite.targetDocument,
        }),
      );
    }
  });

  // Another person's transfer starts with empty arguments, to be filled on the next screens. One
  // to the customer's own account starts with the session user's name and document, or with empty
  // texts when there is no user.
  const onContinue = () => {
    if (option === EntryOption.otherPerson) {
      void navigateTo(navigator, FILL_DOCUMENT_ROUTE, TransferRouteArgs.of({}));
      return;
    }
    const user = currentSessionUser();
    void navigateTo(
      navigator,
      SAME_TITULARITY_ROUTE,
      TransferRouteArgs.of({ name: user?.name ?? '', document: user?.document ?? '' }),
    );
  };

  const selectFavorite = (favorite: FavoriteModel) => {
    // A look-up under way answers for its own favourite: a second tap waits for it.
    if (isLoadingStatus(holder.state.checkDocumentStatus)) return;
    // Set before the look-up starts, since the listener reads it on the status changes that
    // `checkDocument` brings, and after the check above, so a running look-up keeps its own
    // favourite.
    tapped.current = favorite;
    void holder.checkDocument(favorite.targetDocument);
  };

  // Only opens the question; the favourite is deleted by the confirm button, and cancelling just
  // closes the sheet.
  const deleteFavorite = (favorite: FavoriteModel) =>
    void sheets.openSheet({
      label: texts.pix.confirmDeleteFavorite,
      dismissible: true,
      child: (
        <div className={styles.sheetQuestion}>
          <h2 className={styles.sheetTitle}>{texts.pix.confirmDeleteFavorite}</h2>
          <div className={styles.buttonRow}>
            <AppOutlinedButton label={texts.pix.cancel} onPressed={() => sheets.closeSheet()} />
            <AppPrimaryButton
              label={texts.pix.confirm}
              onPressed={() => {
                // The sheet closes without waiting for the deletion. The list changes later, when
                // the listener sees the success and loads it again.
                sheets.closeSheet();
                void holder.deleteFavorite(favorite.id);
              }}
            />
          </div>
        </div>
      ),
    });

  return (
    <main className={styles.page}>
      <BackButton />
      <h1 className={styles.title}>{texts.transfer.transfer}</h1>
      <p className={styles.subtitle}>{texts.transfer.transferTo}</p>
      <div className={styles.options} role="radiogroup" aria-label={texts.transfer.transferTo}>
        <RadioOptionTile
          value={EntryOption.otherPerson}
          groupValue={option}
          onSelect={setOption}
          label={texts.transfer.forOtherPerson}
        />
        <RadioOptionTile
          value={EntryOption.mineAccount}
          groupValue={option}
          onSelect={setOption}
          label={texts.transfer.forOtherMineAccount}
        />
      </div>
      <AppPrimaryButton label={texts.transfer.continueText} onPressed={onContinue} />
      <FavoritesList
        isLoading={isLoadingStatus(state.fetchFavoritesStatus)}
        favorites={state.favoritesEntity?.favorites ?? []}
        onSelect={selectFavorite}
        onDelete={deleteFavorite}
      />
    </main>
  );
}
