/** The argument of the deposit routes: each result screen gets what it shows. */
import { dataClass } from '@/core/value/dataClass';
import type { BilletModel } from '../domain/cashInModels';

export class CashInArguments extends dataClass<{
  readonly billet?: BilletModel | null;
  readonly amount?: number | null;
  readonly fee?: number | null;
  readonly qrcodeUrl?: string | null;
  readonly qrcodeDigitable?: string | null;
  readonly chargeId?: string | null;
}>('CashInArguments') {}
