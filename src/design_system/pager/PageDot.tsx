/** The dots under a pager: one per page, the current one in the brand's colour, with back and on buttons. */
import { useTexts } from '@/l10n';
import { touchTarget } from '@/design_system/theme';
import styles from './pager.module.css';

export interface PageDotProps {
  readonly active: boolean;
  /** What a screen reader announces, such as "page 2 of 3". */
  readonly label: string;
}

/** A dot of 20 x 20 (scaled): the brand's primary colour when active, grey otherwise. */
export function PageDot({ active, label }: PageDotProps) {
  return (
    <span
      role="img"
      aria-label={label}
      aria-current={active ? 'step' : undefined}
      className={`${styles.dot} ${active ? styles.dotActive : ''}`}
    />
  );
}

export interface PageDotsProps {
  readonly count: number;
  readonly index: number;
  /** Moves to the page; the back and on buttons show only with it. */
  readonly onMove?: (index: number) => void;
  readonly className?: string;
}

/** A centred row of `PageDot`s 10 apart, between a back and an on button when the pages can be moved. */
export function PageDots({ count, index, onMove, className }: PageDotsProps) {
  const texts = useTexts();
  const arrow = (direction: 'back' | 'on') => {
    const target = direction === 'back' ? index - 1 : index + 1;
    const disabled = target < 0 || target >= count;
    return (
      <button
        type="button"
        className={`${styles.arrow} ${touchTarget}`}
        aria-label={direction === 'back' ? texts.shared.pager.previous : texts.shared.pager.next}
        disabled={disabled}
        onClick={() => onMove?.(target)}
      >
        <span aria-hidden className={direction === 'back' ? styles.chevronBack : styles.chevronOn} />
      </button>
    );
  };
  return (
    <div className={[styles.dots, className ?? ''].join(' ')}>
      {onMove && arrow('back')}
      <span className={styles.dotRow}>
        {Array.from({ length: count }, (_, page) => (
          <PageDot
            key={page}
            active={page === index}
            label={texts.shared.pager.pageOf(String(page + 1), String(count))}
          />
        ))}
      </span>
      {onMove && arrow('on')}
    </div>
  );
}
