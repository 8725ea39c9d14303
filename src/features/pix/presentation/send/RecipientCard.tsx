/** Who a PIX goes to: name, masked document and key, or placeholders while the look-up runs. */
import { maskDocument } from '@/design_system/format';
import { ShimmerBox } from '@/design_system/widgets';
import { useTexts } from '@/l10n';
import type { PixKeyTypeEnum } from '../../domain/entities/pixKeyType';
import { shownRecipientKey } from '../components/pixKeyText';
import styles from './send.module.css';

export interface RecipientCardProps {
  readonly name: string;
  readonly document: string;
  readonly pixKey: string;
  readonly keyType: PixKeyTypeEnum;
  readonly isLoading?: boolean;
}

export function RecipientCard({ name, document, pixKey, keyType, isLoading = false }: RecipientCardProps) {
  const texts = useTexts();
  const rows: readonly (readonly [string, string])[] = [
    [texts.pix.nameLabel, name],
    [texts.pix.documentLabel, maskDocument(document)],
    [texts.pix.keyLabel, shownRecipientKey(pixKey, keyType)],
  ];
  return (
    <dl className={styles.card}>
      {/* A code may name no key: its row gives way rather than stand empty. */}
      {rows
        .filter(([, value]) => isLoading || value !== '')
        .map(([label, value]) => (
          <div key={label} className={styles.cardRow}>
            <dt className={styles.cardLabel}>{label}</dt>
            <dd className={styles.cardValue}>
              {isLoading ? (
                <span className={styles.cardPlaceholder}>
                  <ShimmerBox height={24} />
                </span>
              ) : (
                value
              )}
            </dd>
          </div>
        ))}
    </dl>
  );
}
