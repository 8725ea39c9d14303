/** The recipient's name and masked document, on the surface colour. */
import type { ReactNode } from 'react';
import { maskDocument } from '@/design_system/format';
import { digitsOnly } from '@/design_system/format/cleanText';
import styles from '../transfer.module.css';

export interface RecipientCardProps {
  readonly name: string;
  readonly document: string;
  readonly centred?: boolean;
  /**
   * Drawn under the document, inside the same card.
   */
  readonly children?: ReactNode;
}

/**
 * Punctuation is stripped before masking, so 862.883.667-57 and 86288366757 both show as
 * ***.883.667-**. The name is also the section's accessible label.
 */
export function RecipientCard({ name, document, centred = false, children }: RecipientCardProps) {
  return (
    <section className={`${styles.card} ${centred ? styles.centred : ''}`} aria-label={name}>
      <p className={styles.cardName}>{name}</p>
      <p className={styles.cardDocument}>{maskDocument(digitsOnly(document))}</p>
      {children}
    </section>
  );
}
