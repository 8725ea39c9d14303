import { DsIcon, type DsIconName } from '@/design_system/icons';
import { dsColors } from '@/design_system/theme';
import styles from './receipts.module.css';

/** The heading of a receipt block: a round badge with the block's glyph, then its title. */
export function ReceiptPartyTitle({ title, icon = 'account' }: { title: string; icon?: DsIconName }) {
  return (
    <h3 className={styles.title}>
      <span className={styles.titleBadge}>
        <DsIcon name={icon} size={16} color={dsColors.white} />
      </span>
      {title}
    </h3>
  );
}
