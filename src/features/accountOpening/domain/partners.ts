/** A company registration's partners and legal representatives, as the partners step lists and changes them. */
import { dataClass } from '@/core/value/dataClass';

/** One registered partner; `sharePercentage` is the participation text as the server sent it ("50.00"). */
export class PartnerRow extends dataClass<{
  readonly id: string;
  readonly cpf: string;
  readonly name: string;
  readonly sharePercentage: string;
}>('PartnerRow') {}

/** The partners of a registration; null when the reply named no list at all. */
export class PartnerListReply extends dataClass<{ readonly partners: readonly PartnerRow[] | null }>(
  'PartnerListReply',
) {}

/** Which partner the confirmation of the partners step names. */
export class PartnerConfirmation extends dataClass<{
  readonly individualId: string;
  readonly partnerId: string;
}>('PartnerConfirmation') {}

export class PartnerDeletion extends dataClass<{ readonly partnerId: string; readonly individualId: string }>(
  'PartnerDeletion',
) {}

/**
 * A partner's CPF as a row shows it: "12345678901" is "***.456.789-**", the fourth to ninth digits only.
 * A text that is not 11 digits (after dropping a mask) shows as one "*" per character: a malformed CPF
 * must not be printed in the clear either.
 */
export function maskPartnerCpf(cpf: string): string {
  const digits = cpf.replace(/[.-]/g, '');
  if (!/^\d{11}$/.test(digits)) return '*'.repeat(cpf.length);
  return `***.${digits.slice(3, 6)}.${digits.slice(6, 9)}-**`;
}
