/** The account's PIX keys: copy, delete, answer claims, and register a new key. */
import { navigateTo, useNavigator } from '@/core/navigation';
import { useOnLeave } from '@/core/navigation/useOnLeave';
import { useFirstShow } from '@/core/state/useFirstShow';
import { useHolderListener, useHolderState } from '@/core/state/useStateHolder';
import { AppPrimaryButton } from '@/design_system/buttons';
import { formatDocument, formatLongDate } from '@/design_system/format';
import { BackButton } from '@/design_system/layout/BackButton';
import { PageHeader } from '@/design_system/layout/PageHeader';
import { copyAndNotify } from '@/design_system/overlay';
import { useSheetHost } from '@/design_system/sheets';
import { ShimmerBox } from '@/design_system/widgets';
import { useTexts } from '@/l10n';
import type { PixKeyEntity } from '../../domain/entities/pixKey';
import { PixKeyTypeEnum } from '../../domain/entities/pixKeyType';
import { PIX_KEYS_CREATE_ROUTE } from '../../routes';
import { PixRouteArgs } from '../pixRouteArgs';
import { PixKeyCard } from './PixKeyCard';
import { openPixKeysDeleteDialog } from './PixKeysDeleteDialog';
import { showKeysMessageSheet, showKeysQuestionSheet } from './keysSheets';
import type { PixKeysStateHolder } from './pixKeysStateHolder';
import { PixKeyDeleted, PixKeyClaimNeeded, PixKeysLoaded, PixKeysLoading } from './pixKeysStates';
import styles from './keys.module.css';

export interface PixKeysPageProps {
  readonly holder: PixKeysStateHolder;
  /** The PIX home below shows a fresh balance. */
  readonly onLeave: () => void;
  /** Copies and tells; the app's clipboard and floating message unless given. */
  readonly copy?: (text: string, copiedText: string) => Promise<void>;
}

/** A document key as it is written (dots, slash, dash); every other key as the server holds it. */
export function shownKey(key: PixKeyEntity): string {
  const document = key.keyType === PixKeyTypeEnum.cpf || key.keyType === PixKeyTypeEnum.cnpj;
  return document ? formatDocument(key.keyValue) : key.keyValue;
}

export default function PixKeysPage({ holder, onLeave, copy = copyAndNotify }: PixKeysPageProps) {
  const texts = useTexts();
  const { pix } = texts;
  const navigator = useNavigator();
  const sheets = useSheetHost();
  const state = useHolderState(holder);

  useFirstShow(() => holder.loadPixKeys(), 'firstFrame');
  useOnLeave(onLeave);

  useHolderListener(holder, (_previous, next) => {
    if (next instanceof PixKeyDeleted) {
      // The sheet stays up while the list reloads beneath it.
      void showKeysMessageSheet(sheets, pix.success.keyDeletedSuccess);
      void holder.loadPixKeys();
    } else if (next instanceof PixKeyClaimNeeded) {
      void showKeysMessageSheet(sheets, pix.errors.claimError);
    }
  });

  const addKey = async () => {
    await navigateTo(navigator, PIX_KEYS_CREATE_ROUTE, new PixRouteArgs({ initialSearchText: '' }));
    void holder.loadPixKeys();
  };

  const deleteKey = async (key: PixKeyEntity) => {
    if (await openPixKeysDeleteDialog(navigator)) void holder.deletePixKey(key.id);
  };

  const confirmClaim = (key: PixKeyEntity) =>
    void showKeysQuestionSheet(sheets, {
      question: `${pix.portabilityReceived} ${shownKey(key)}. ${pix.confirmPortability}`,
      confirmLabel: pix.confirm,
      onConfirm: () => void holder.answerPixKeyClaim(key.claimId),
    });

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
          const typeLabel = pix.keyTypes[key.keyType];
          const text = shownKey(key);
          return (
            <li key={`${key.id}-${index}`}>
              <PixKeyCard
                typeLabel={typeLabel}
                shownKey={text}
                shownDate={formatLongDate(key.createdAt)}
                claimOpen={key.claimOpen}
                portabilityArrived={key.portabilityArrived}
                onDelete={() => void deleteKey(key)}
                onCopy={() => void copy(text, pix.keyCopy)}
                onConfirmClaim={() => confirmClaim(key)}
                onAcknowledgePortability={() => void holder.answerPixKeyClaim(key.id)}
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
