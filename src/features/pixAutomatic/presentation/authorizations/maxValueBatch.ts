/**
 * What the settings screen's save sends. Only switched-on fields of varying-amount authorizations count;
 * an empty field or one left at the current maximum changes nothing; a field at or below its floor stops
 * the whole save before anything is sent.
 */
import { parseMoneyInput } from '@/core/value/money';
import type { AuthorizationModel } from '../../domain/entities/authorization';
import { MaxAmountRequest } from '../../domain/entities/authorizationRequests';
import type { MaxAmountUpdate } from '../holders/maxAmountStateHolder';
import { validateMaxAmountInput } from './maxAmountInput';

export interface MaxValueRow {
  readonly authorization: AuthorizationModel;
  readonly enabled: boolean;
  readonly text: string;
}

export type MaxValueBatch =
  { readonly kind: 'refused' } | { readonly kind: 'updates'; readonly updates: readonly MaxAmountUpdate[] };

export function maxValueBatch(rows: readonly MaxValueRow[]): MaxValueBatch {
  const counted = rows.filter(
    (row) => row.enabled && row.authorization.hasVaryingAmount && row.text.trim() !== '',
  );
  if (counted.some((row) => validateMaxAmountInput(row.text, row.authorization.floorMaxAmount) !== 'valid')) {
    return { kind: 'refused' };
  }
  const updates = counted
    .filter((row) => parseMoneyInput(row.text) !== row.authorization.amountMaxPayer)
    .map(({ authorization: a, text }) => ({
      descContract: a.descContract,
      request: new MaxAmountRequest({
        idRecurrency: a.idRecurrency,
        ispb: a.payer.ispb,
        document: a.payer.document,
        bankAccount: a.payer.bankAccount,
        bankBranch: a.payer.bankBranch,
        amountMaxPayer: parseMoneyInput(text),
      }),
    }));
  return { kind: 'updates', updates };
}
