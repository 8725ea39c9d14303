/** The account's PIX keys: copy, delete, answer claims, and register a new key. */
import { useRef } from 'react';
import { navigateTo, useNavigator } from '@/core/navigation';
import { currentSession } from '@/core/session';
import { useOnLeave } from '@/core/navigation/useOnLeave';
import { useFirstShow } from '@/core/state/useFirstShow';
import { useHolderListener, useHolderState } from '@/core/state/useStateHolder';
import { AppPrimaryButton } from '@/design_system/buttons';
import { formatLongDate } from '@/design_system/format';
import { BackButton } from '@/design_system/layout/BackButton';
import { PageHeader } from '@/design_system/layout/PageHeader';
import { copyAndNotify } from '@/design_system/overlay';
import { useSheetHost } from '@/design_system/sheets';
import { ShimmerBox } from '@/design_system/widgets';
import { useTexts } from '@/l10n';
import { shownKey as shownKeyText } from '../components/pixKeyText';
import { useSessionEnded } from '@/core/session/useSessionEnded';
import type { PixKeyEntity } from '../../domain/entities/pixKey';
import { PixKeyTypeEnum } from '../../domain/entities/pixKeyType';
import { PIX_KEYS_CREATE_ROUTE } from '../../routes';
import { PixRouteArgs } from '../pixRouteArgs';
import { PixKeyCard } from './PixKeyCard';
import { keyTypeLabel } from './keyTypeLabel';
import { openPixKeysDeleteDialog } from './PixKeysDeleteDialog';
import { showKeysMessageSheet, showKeysQuestionSheet } from './keysSheets';
import type { PixKeysStateHolder } from './pixKeysStateHolder';
import {
  PixKeyClaimAnswered,
  PixKeyClaimNeeded,
  PixKeyDeleted,
  PixKeysLoaded,
  PixKeysLoading,
} from './pixKeysStates';
import { claimAnsweredText, claimCardOf, claimQuestionOf, type ClaimAction } from './claimViews';
import styles from './keys.module.css';

export interface PixKeysPageProps {
  readonly holder: PixKeysStateHolder;
  /** The PIX home below shows a fresh balance. */
  readonly onLeave: () => void;
  /** Copies and tells; the app's clipboard and floating message unless given. */
  readonly copy?: (text: string, copiedText: string) => Promise<void>;
}

/** The most keys an individual may hold in one account, as the keys screens tell. */
export const individualKeyLimit = 5;

const shownKey = (key: PixKeyEntity): string => shownKeyText(key.keyValue, key.keyType);

/**
 * The short keys written with blanks and hyphens (phone, CPF, CNPJ) stay on one line in a sheet's text;
 * an e-mail or a random key may be wider than the sheet and wraps.
 */
const keptTogether = (key: PixKeyEntity, shown: string): string | undefined =>
  key.keyType === PixKeyTypeEnum.phone ||
  key.keyType === PixKeyTypeEnum.cpf ||
  key.keyType === PixKeyTypeEnum.cnpj
    ? shown
    : undefined;

/** A person (CPF) rather than a company; the limit of keys is a person's. */
const isIndividualCustomer = () => (currentSession()?.document ?? '').replace(/\D/g, '').length === 11;

export default function PixKeysPage({ holder, onLeave, copy = copyAndNotify }: PixKeysPageProps) {
  const texts = useTexts();
  const { pix } = texts;
  const navigator = useNavigator();
  const sheets = useSheetHost();
  const state = useHolderState(holder);

  useFirstShow(() => holder.loadPixKeys(), 'firstFrame');
  useOnLeave(onLeave);

  // The claim answered last, so that its result names the key.
  const answered = useRef<{
    readonly action: ClaimAction;
    readonly shown: string;
    readonly together?: string;
  } | null>(null);

  const sessionEnded = useSessionEnded();
  useHolderListener(holder, (_previous, next) => {
    if (next instanceof PixKeyDeleted) {
      // The sheet stays up while the list reloads beneath it.
      void showKeysMessageSheet(sheets, pix.success.keyDeletedSuccess);
      void holder.loadPixKeys();
    } else if (next instanceof PixKeyClaimAnswered && answered.current !== null) {
      void showKeysMessageSheet(
        sheets,
        claimAnsweredText(answered.current.action, answered.current.shown, texts),
        undefined,
        answered.current.together,
      );
    } else if (next instanceof PixKeyClaimNeeded && !sessionEnded()) {
      void showKeysMessageSheet(sheets, pix.errors.claimError);
    }
  });

  const addKey = async () => {
    // The limit the screens state is applied here, before anything is sent, on a list just loaded (a
    // list being reloaded after a deletion still counts the deleted key).
    const loaded = holder.state instanceof PixKeysLoaded;
    if (loaded && isIndividualCustomer() && holder.keys.length >= individualKeyLimit) {
      void showKeysMessageSheet(sheets, pix.keys.keyLimitReached);
      return;
    }
    await navigateTo(navigator, PIX_KEYS_CREATE_ROUTE, new PixRouteArgs({ initialSearchText: '' }));
    void holder.loadPixKeys();
  };

  const deleteKey = async (key: PixKeyEntity) => {
    if (await openPixKeysDeleteDialog(navigator)) void holder.deletePixKey(key.id);
  };

  const claimAction = (key: PixKeyEntity, action: ClaimAction) => {
    const shown = shownKey(key);
    const together = keptTogether(key, shown);
    if (action === 'acknowledge') {
      answered.current = { action, shown, together };
      void holder.answerPixKeyClaim(key.id);
      return;
    }
    void showKeysQuestionSheet(sheets, {
      question: claimQuestionOf(key, shown, texts),
      together,
      confirmLabel: pix.keys.releaseKey,
      onConfirm: () => {
        answered.current = { action, shown, together };
        void holder.answerPixKeyClaim(key.claimId);
      },
    });
  };

  const keys = holder.keys;
  let area;
  if (state instanceof PixKeysLoading) {
    area = (
      <div className={styles.placeholder} role="status" aria-label={texts.shared.loading}>
        <ShimmerBox height={160} />
        <ShimmerBox height={160} />
      </div>
    );
  } else if (keys.length > 0) {
    area = (
      <ul className={styles.keyList}>
        {keys.map((key, index) => {
          const typeLabel = keyTypeLabel(key.keyType, texts);
          const text = shownKey(key);
          const claim = claimCardOf(key, texts);
          return (
            <li key={`${key.id}-${index}`}>
              <PixKeyCard
                typeLabel={typeLabel}
                shownKey={text}
                shownDate={formatLongDate(key.createdAt)}
                claim={claim}
                onDelete={() => void deleteKey(key)}
                onCopy={() => void copy(text, pix.keyCopy)}
                onClaimAction={() => {
                  if (claim?.action) claimAction(key, claim.action.kind);
                }}
              />
            </li>
          );
        })}
      </ul>
    );
  } else if (state instanceof PixKeysLoaded) {
    area = <p className={styles.noKeys}>{pix.noneKeys}</p>;
  }

  return (
    <main className={styles.page}>
      <PageHeader />
      <div className={styles.titleRow}>
        <BackButton />
        <h1 className={styles.title}>{pix.myKeys}</h1>
      </div>
      {area}
      <div className={styles.action}>
        <AppPrimaryButton label={pix.addNewKey} onPressed={() => void addKey()} />
      </div>
    </main>
  );
}
