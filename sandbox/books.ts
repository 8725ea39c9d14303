// The one way money moves in the sandbox: a balance changes together with the statement entry that tells
// it, since the statement reckons every row's balances back from the balance of now.
import { randomUUID } from 'node:crypto';
import type { Customer } from './seed';
import { localDateTimeText, statementRowsOf, type Party, type SandboxStatementRow } from './seedStatement';

export interface Movement {
  /** The entry's id; one of `idPrefix` and a random tail when absent. */
  readonly id?: string;
  readonly idPrefix?: string;
  readonly description: string;
  readonly typeText: string;
  readonly category: string;
  readonly credit: boolean;
  readonly amountCents: number;
  readonly counterpart: Party;
  readonly customerDescription?: string | null;
  readonly bankSlip?: SandboxStatementRow['bankSlip'];
  readonly recharge?: SandboxStatementRow['recharge'];
}

/** Credits or debits the customer and files the entry on top of the statement; gives the entry's id. */
export function fileMovement(state: object, customer: Customer, movement: Movement, at = new Date()): string {
  const id = movement.id ?? `${movement.idPrefix ?? 'mov'}_${randomUUID().replaceAll('-', '').slice(0, 16)}`;
  const rows = statementRowsOf(state, customer);
  customer.balanceCents += movement.credit ? movement.amountCents : -movement.amountCents;
  rows.unshift({
    id,
    datetime: localDateTimeText(at),
    description: movement.description,
    typeText: movement.typeText,
    category: movement.category,
    credit: movement.credit,
    amountCents: movement.amountCents,
    status: 1,
    counterpart: movement.counterpart,
    customerDescription: movement.customerDescription ?? null,
    bankSlip: movement.bankSlip ?? null,
    recharge: movement.recharge ?? null,
  });
  return id;
}

/** A customer of this bank as the other side of a movement. */
export const partyOf = (customer: Customer): Party => ({
  name: customer.fullName,
  document: customer.document,
  bank: customer.bankAccount.bankName,
  agency: customer.bankAccount.agency,
  account: `${customer.bankAccount.accountNumber}-${customer.bankAccount.accountDigit}`,
});

/** The bank itself as the other side: fees, investments, loans. */
export const bankParty = (customer: Customer, name = customer.bankAccount.bankName): Party => ({
  name,
  document: '',
  bank: customer.bankAccount.bankName,
  agency: '',
  account: '',
});
