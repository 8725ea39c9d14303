/** The two party blocks of a transfer-like receipt, and the section that shows both. */
import type { Cents } from '@/core/value/money';
import { formatAmount, formatDocument, maskReceiptDocument } from '@/design_system/format';
import { useTexts } from '@/l10n';
import { ReceiptPartyTitle } from './ReceiptPartyTitle';
import { DOCUMENT_LABEL, ReceiptRow } from './ReceiptRow';
import styles from './receipts.module.css';

export interface FirstPartyBlockProps {
  readonly line1: string;
  readonly document: string;
  readonly line2: string;
  readonly amount: Cents | null;
  readonly line3: string;
  readonly line4: string;
  readonly line5: string;
  /** The other party's document is masked; the customer's own is written out. */
  readonly masked: boolean;
}

export interface SecondPartyBlockProps {
  readonly line1: string;
  readonly document: string;
  readonly line2: string;
  readonly line3: string;
  readonly line4: string;
  readonly amount: Cents | null;
  readonly masked: boolean;
}

type PartyLines = Pick<FirstPartyBlockProps, 'line1' | 'document' | 'line2' | 'line3' | 'line4'>;

const isBlank = ({ line1, document, line2, line3, line4 }: PartyLines) =>
  [line1, document, line2, line3, line4].every((text) => text === '');

/**
 * A party's document: the other party's masked as on the payment's own receipt (its image travels), one
 * the bank masked kept so; a text that is no document shows nothing.
 */
function partyDocument(text: string, masked: boolean): string {
  if (!masked) return formatDocument(text);
  const shown = maskReceiptDocument(text);
  return shown === text && !text.includes('*') ? formatDocument(text) : shown;
}

/** The receiving side; left out when all its lines are empty. */
export function FirstPartyBlock(props: FirstPartyBlockProps) {
  const shared = useTexts().shared;
  if (isBlank(props)) return null;
  return (
    <section className={styles.firstBlock} aria-label={shared.addressee}>
      <ReceiptPartyTitle title={shared.addressee} />
      <ReceiptRow label={shared.amount} value={formatAmount(props.amount)} topPadding={48} />
      <ReceiptRow label={shared.name} value={props.line1} topPadding={40} />
      <ReceiptRow
        label={DOCUMENT_LABEL}
        value={partyDocument(props.document, props.masked)}
        topPadding={40}
      />
      <ReceiptRow label={shared.bank} value={props.line2} topPadding={40} />
      <ReceiptRow label={shared.agency} value={props.line3} topPadding={40} />
      <ReceiptRow label={shared.account} value={props.line4} topPadding={40} />
      <ReceiptRow label={shared.description} value={props.line5} topPadding={40} />
    </section>
  );
}

/** The sending side; left out when all its lines are empty. */
export function SecondPartyBlock(props: SecondPartyBlockProps) {
  const shared = useTexts().shared;
  if (isBlank(props)) return null;
  return (
    <section className={styles.secondBlock} aria-label={shared.sentBy}>
      <ReceiptPartyTitle title={shared.sentBy} />
      <ReceiptRow label={shared.amount} value={formatAmount(props.amount)} topPadding={64} />
      <ReceiptRow label={shared.sender} value={props.line1} topPadding={40} />
      <ReceiptRow
        label={DOCUMENT_LABEL}
        value={partyDocument(props.document, props.masked)}
        topPadding={40}
      />
      <ReceiptRow label={shared.bank} value={props.line2} topPadding={40} />
      <ReceiptRow label={shared.agency} value={props.line3} topPadding={40} />
      <ReceiptRow label={shared.account} value={props.line4} topPadding={40} />
    </section>
  );
}

export interface CardMachineSectionProps {
  readonly first: Omit<FirstPartyBlockProps, 'amount' | 'masked'>;
  readonly second: Omit<SecondPartyBlockProps, 'amount' | 'masked'>;
  /** Shown in both blocks. */
  readonly amount: Cents | null;
  /** The money came in: the sending side is the other party, not the receiving one. */
  readonly received: boolean;
}

export function CardMachineSection({ first, second, amount, received }: CardMachineSectionProps) {
  return (
    <>
      <FirstPartyBlock {...first} amount={amount} masked={!received} />
      <div className={styles.afterFirstBlock}>
        <SecondPartyBlock {...second} amount={amount} masked={received} />
      </div>
    </>
  );
}
