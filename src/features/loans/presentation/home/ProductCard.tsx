/** A loan product as a square menu card: its icon in a round badge, its title below; the first one stands out. */
import { DsIcon, type DsIconName } from '@/design_system/icons';
import styles from './loanPage.module.css';

export interface ProductCardProps {
  readonly icon: DsIconName;
  readonly title: string;
  /** The product's full name, for assistive technology. */
  readonly name: string;
  readonly highlighted: boolean;
  readonly onTap: () => void;
}

export function ProductCard({ icon, title, name, highlighted, onTap }: ProductCardProps) {
  return (
    <button
      type="button"
      className={highlighted ? `${styles.card} ${styles.highlighted}` : styles.card}
      aria-label={title === name ? name : `${title}: ${name}`}
      onClick={onTap}
    >
      <span className={styles.cardBadge}>
        <DsIcon name={icon} size={32} color={highlighted ? 'var(--ds-white)' : 'var(--wl-primary01)'} />
      </span>
      <span className={styles.cardTitle}>{title}</span>
    </button>
  );
}

/**
 * The card's icon and title by the product's exact acronym. Another product is named by its own name
 * under a money glyph: titled "FGTS" under a cross, "Crédito pessoal" would read as another product.
 */
export function productLook(acronym: string, name: string): { icon: DsIconName; title: string } {
  if (acronym === 'FGTS') return { icon: 'severance-fund', title: 'FGTS' };
  if (acronym === 'INSS') return { icon: 'social-security', title: 'INSS' };
  return { icon: 'wallet', title: name };
}
