import { DsIcon } from '@/design_system/icons';
import styles from './receipts.module.css';

/** The heading of a receipt block: a round badge with the block's glyph, then its title. */
export function ReceiptPartyTitle({ title, codePoint = 59396 }: { title: string; codePoint?: number }) {
  return (
    <h3 className={styles.title} style={{ fontSize: 14, fontWeight: 500 }}>
      <span className={styles.titleBadge}>
        <DsIcon codePoint={codePoint} size={16} color="#ffffff" />
      </span>
      {title}
    </h3>
  );
}
