/** The argument of the deposit routes: each result screen gets what it shows. */
import { dataClass } from '@/core/value/dataClass';
import type { Cents } from '@/core/value/money';
import type { BilletModel } from '../domain/cashInModels';

export class CashInArguments extends dataClass<{
  readonly billet?: BilletModel | null;
  readonly amount?: Cents | null;
  readonly fee?: Cents | null;
  readonly qrcodeUrl?: string | null;
  readonly qrcodeDigitable?: string | null;
  readonly chargeId?: string | null;
}>('CashInArguments') {}
