/** One company partner of account opening: delete action, name over document, participation at the right. */
import { formatPercent } from '@/design_system/format/percent';
import { IconAssetView } from '@/design_system/images';
import styles from './PartnerItem.module.css';

export interface PartnerItemProps {
  readonly name: string;
  readonly document: string;
  /** Percent, e.g. 33.333 for a third. */
  readonly participation: number;
  readonly backgroundColor?: string;
  readonly onDelete: () => void;
  /** Names the delete button for screen readers. */
  readonly deleteLabel: string;
  /** Follows the percentage: "de participação". */
  readonly shareLabel: string;
}

/** The partner's name as typed may carry stray blanks; shown trimmed, inner runs of blanks as one. */
export function normalizePartnerName(name: string): string {
  return name.trim().replace(/\s+/g, ' ');
}

export function participationText(participation: number, shareLabel: string): string {
  return `${formatPercent(participation)} ${shareLabel}`;
}

export function PartnerItem({
  name,
  document,
  participation,
  backgroundColor = 'var(--ds-surface)',
  onDelete,
  deleteLabel,
  shareLabel,
}: PartnerItemProps) {
  return (
    <div className={styles.spacer}>
      <div className={styles.box} style={{ background: backgroundColor }}>
        <button type="button" className={styles.delete} aria-label={deleteLabel} onClick={onDelete}>
          <IconAssetView icon="trashIcon" extension="svg" width={24} />
        </button>
        <div className={styles.who}>
          <span className={styles.name}>{normalizePartnerName(name)}</span>
          <span className={styles.document}>{document}</span>
        </div>
        <span className={styles.share}>{participationText(participation, shareLabel)}</span>
      </div>
    </div>
  );
}
