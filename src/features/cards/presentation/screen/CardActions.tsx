/** The actions of the card in view, below the carousel. */
import { DsIcon, type DsIconName } from '@/design_system/icons';
import { useTexts } from '@/l10n';
import type { ListedCard } from './listedCards';
import styles from './cardsScreen.module.css';

/**
 * The handlers take no card: the caller binds them to the card in view, so they must be built anew
 * when that card changes.
 */
export interface CardActionHandlers {
  readonly unblock: () => void;
  /**
   * Carries no target value; the caller works out block or unblock from its newest card list, not
   * from how the switch was drawn.
   */
  readonly toggleBlock: () => void;
  readonly changePassword: () => void;
  readonly copyNumber: () => void;
  readonly cancelVirtualCard: () => void;
}

interface ActionRowProps {
  readonly icon: DsIconName;
  readonly label: string;
  readonly onTap: () => void;
  /**
   * Colours the icon and adds the danger style to the row; the tap itself behaves the same.
   */
  readonly danger?: boolean;
}

function ActionRow({ icon, label, onTap, danger = false }: ActionRowProps) {
  return (
    <button type="button" className={`${styles.action} ${danger ? styles.danger : ''}`} onClick={onTap}>
      <DsIcon name={icon} size={24} color={danger ? 'var(--ds-error)' : 'var(--wl-primary01)'} />
      <span>{label}</span>
    </button>
  );
}

export interface CardActionsProps {
  readonly card: ListedCard;
  /**
   * Matters just for a physical card, whose copy row is left out while the number is masked. A
   * virtual card keeps its copy row, because there the first tap reveals the data.
   */
  readonly isHidden: boolean;
  readonly handlers: CardActionHandlers;
}

/**
 * The kind is tested first, then `arrived`, then the rest. An arrived card therefore offers
 * unlocking alone, even if it is temporarily blocked as well.
 */
export function CardActions({ card, isHidden, handlers }: CardActionsProps) {
  const texts = useTexts().card;
  // The flags are numbers and count as set only at exactly 1.
  const arrived = card.kind === 'physical' && card.card.blockedReceived === 1;
  // The switch has no state of its own: a tap calls the handler, and the switch moves when a newly
  // read card brings another `temporalyBlocked`.
  const blocked = card.kind === 'physical' && card.card.temporalyBlocked === 1;
  return (
    <section className={styles.panel} aria-labelledby="card-actions-title">
      <h2 id="card-actions-title" className={styles.panelTitle}>
        {card.kind === 'physical' ? texts.physicalCard : texts.digitalCard}
      </h2>
      <p className={styles.panelNote}>{arrived ? texts.unblockReceivedCard : ''}</p>
      <div className={styles.actions}>
        {card.kind === 'virtual' ? (
          <>
            <ActionRow icon="copy" label={texts.copyNumber} onTap={handlers.copyNumber} />
            <ActionRow
              icon="cancel-card"
              label={texts.cancelDeleteCard}
              onTap={handlers.cancelVirtualCard}
              danger
            />
          </>
        ) : arrived ? (
          <ActionRow icon="padlock-open" label={texts.unblockCard} onTap={handlers.unblock} />
        ) : (
          <>
            <button
              type="button"
              role="switch"
              aria-checked={blocked}
              className={styles.action}
              onClick={handlers.toggleBlock}
            >
              <DsIcon name="padlock-closed" size={24} color="var(--wl-primary01)" />
              <span>{texts.temporallyBlock}</span>
              <span className={`${styles.switch} ${blocked ? styles.switchOn : ''}`} aria-hidden="true" />
            </button>
            <ActionRow icon="card-password" label={texts.changePassword} onTap={handlers.changePassword} />
            {!isHidden && <ActionRow icon="copy" label={texts.copyNumber} onTap={handlers.copyNumber} />}
          </>
        )}
      </div>
    </section>
  );
}
