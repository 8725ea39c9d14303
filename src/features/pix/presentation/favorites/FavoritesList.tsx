/** The saved recipients: each row chooses the favourite, its red button deletes it. */
import { CircleIconButton } from '@/design_system/buttons';
import { maskDocument } from '@/design_system/format';
import { DsIcon } from '@/design_system/icons';
import { LoadingSpinner } from '@/design_system/widgets';
import { useTexts } from '@/l10n';
import { EmptyListMessage } from '@/design_system/layout/EmptyListMessage';
import { dsColors } from '@/design_system/theme';
import styles from './favorites.module.css';

/** What the list shows of a favourite ("target_name", "target_document", "target_bank"). */
export interface FavoriteView {
  /**
   * Used as the row's title and inside the labels of its icon buttons, which lets a screen reader
   * tell one row's buttons from another's.
   */
  readonly targetName: string;
  readonly targetDocument: string;
  readonly targetBank: string;
}

/**
 * Joins the masked document and the bank with a bar and two spaces on each side: 39053344705 at
 * Banco Azul reads "***.533.447-**  |  Banco Azul". The test compares this spacing exactly.
 */
export const favoriteSubtitle = (favorite: FavoriteView): string =>
  `${maskDocument(favorite.targetDocument)}  |  ${favorite.targetBank}`;

export interface FavoriteRowProps {
  readonly title: string;
  readonly subtitle: string;
  readonly onSelect: () => void;
  readonly onDelete: () => void;
}

/**
 * The avatar, the text and the chevron all call onSelect; the delete button alone calls onDelete.
 * The buttons are siblings, not nested, so a tap on delete does not also choose the favourite.
 */
export function FavoriteRow({ title, subtitle, onSelect, onDelete }: FavoriteRowProps) {
  const texts = useTexts();
  return (
    <div className={styles.favoriteItem}>
      <div className={styles.favoriteRow}>
        <CircleIconButton size={50} backgroundColor={dsColors.surface} onTap={onSelect} label={title}>
          <DsIcon name="person" color="var(--wl-primary01)" />
        </CircleIconButton>
        <button type="button" className={styles.favoriteText} onClick={onSelect}>
          <span className={styles.favoriteTitle}>{title}</span>
          <span className={styles.favoriteSubtitle}>{subtitle}</span>
        </button>
        <CircleIconButton
          size={35}
          backgroundColor={dsColors.white}
          onTap={onSelect}
          label={`${texts.shared.confirm} ${title}`}
        >
          <DsIcon name="chevron-forward" color="var(--wl-primary01)" />
        </CircleIconButton>
        <CircleIconButton
          size={35}
          backgroundColor={dsColors.white}
          onTap={onDelete}
          label={`${texts.pix.delete} ${title}`}
        >
          <DsIcon name="delete" color={dsColors.error} />
        </CircleIconButton>
      </div>
      <div className={styles.favoriteDivider} />
    </div>
  );
}

/**
 * T lets a caller pass a richer model than the list displays. The callbacks hand back the same
 * object that was passed in, so the caller can read fields such as an id or a PIX key without
 * looking it up again.
 */
export interface FavoritesListProps<T extends FavoriteView> {
  readonly isLoading: boolean;
  readonly favorites: readonly T[];
  readonly onSelect: (favorite: T) => void;
  readonly onDelete: (favorite: T) => void;
}

/**
 * Loading wins over content: while isLoading is true the spinner stands in for the rows, even if
 * favourites were passed. Otherwise an empty array gives the message and a filled one the rows.
 * FavoriteView has no id, so rows are keyed by position, and two entries with equal fields are
 * both drawn.
 */
export function FavoritesList<T extends FavoriteView>({
  isLoading,
  favorites,
  onSelect,
  onDelete,
}: FavoritesListProps<T>) {
  const texts = useTexts();
  return (
    <section className={styles.favorites} aria-label={texts.shared.favorites}>
      <h3 className={styles.favoritesTitle}>{texts.shared.favorites}</h3>
      {isLoading ? (
        <LoadingSpinner />
      ) : favorites.length > 0 ? (
        <ul className={styles.favoriteList}>
          {favorites.map((favorite, index) => (
            <li key={index}>
              <FavoriteRow
                title={favorite.targetName}
                subtitle={favoriteSubtitle(favorite)}
                onSelect={() => onSelect(favorite)}
                onDelete={() => onDelete(favorite)}
              />
            </li>
          ))}
        </ul>
      ) : (
        <EmptyListMessage message={texts.shared.noContacts} />
      )}
    </section>
  );
}
