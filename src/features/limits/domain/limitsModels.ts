/** What the limits screens work with: PIX, withdrawal and account limits, the night period, the amounts used. */
import { dataClass } from '@/core/value/dataClass';
import type { Cents } from '@/core/value/money';

/** The person type whose PIX limits are read or changed; sent as its name. */
export enum TypePersonEnum {
  pf = 'pf',
  pj = 'pj',
}

/** The night periods offered to the customer, in this order; both end at 08:00. */
export enum NightTimeTransactionPeriods {
  to18h = 'to18h',
  to19h = 'to19h',
}

export const nightPeriodOptions: readonly NightTimeTransactionPeriods[] = [
  NightTimeTransactionPeriods.to18h,
  NightTimeTransactionPeriods.to19h,
];

/** The start text posted for a period. */
export const nightPeriodStart: Readonly<Record<NightTimeTransactionPeriods, string>> = {
  [NightTimeTransactionPeriods.to18h]: '18:00',
  [NightTimeTransactionPeriods.to19h]: '19:00',
};

/** The end text posted for every period. */
export const NIGHT_PERIOD_END = '08:00';

/** The period a server start text means: from 18h when it holds "18", from 19h otherwise. */
export function nightPeriodFromStart(start: string): NightTimeTransactionPeriods {
  return start.includes('18') ? NightTimeTransactionPeriods.to18h : NightTimeTransactionPeriods.to19h;
}

/** The PIX limits of one person type: the maximums granted and the limits now in force. */
export class PixLimitsModel extends dataClass<{
  readonly totalAmountDay: Cents;
  readonly totalAmountNight: Cents;
  readonly currentAmountDayPerTransaction: Cents;
  readonly currentAmountNightPerTransaction: Cents;
}>('PixLimitsModel') {}

/** The PIX withdrawal and change limits: per period and per transaction, day and night. */
export class WithdrawalLimitsModel extends dataClass<{
  readonly totalDayAmountPeriod: Cents;
  readonly totalDayAmountPerTransaction: Cents;
  readonly totalNightAmountPeriod: Cents;
  readonly totalNightAmountPerTransaction: Cents;
  readonly currentDayAmountPeriod: Cents;
  readonly currentDayAmountPerTransaction: Cents;
  readonly currentNightAmountPeriod: Cents;
  readonly currentNightAmountPerTransaction: Cents;
}>('WithdrawalLimitsModel') {}

/** TED, bank-slip and P2P limits: the ceiling granted and the customer's own per-transaction setting. */
export class AccountLimitsModel extends dataClass<{
  readonly tedTotalAmount: Cents;
  readonly tedCurrentAmountPerTransaction: Cents;
  readonly boletoTotalAmount: Cents;
  readonly boletoCurrentAmountPerTransaction: Cents;
  readonly p2pTotalAmount: Cents;
  readonly p2pCurrentAmountPerTransaction: Cents;
}>('AccountLimitsModel') {}

/** The amounts already used in the current period. */
export class ConsumedLimitsModel extends dataClass<{
  readonly pixDay: Cents;
  readonly pixNight: Cents;
  readonly ted: Cents;
  readonly p2p: Cents;
  readonly boleto: Cents;
}>('ConsumedLimitsModel') {}

export class UpdatePixLimitsParams extends dataClass<{
  readonly personType: TypePersonEnum;
  readonly dayAmount: Cents;
  readonly nightAmount: Cents;
}>('UpdatePixLimitsParams') {}

export class UpdateWithdrawalLimitsParams extends dataClass<{
  readonly dayAmountPeriod: Cents;
  readonly dayAmountPerTransaction: Cents;
  readonly nightAmountPeriod: Cents;
  readonly nightAmountPerTransaction: Cents;
}>('UpdateWithdrawalLimitsParams') {}

export class UpdateAccountLimitsParams extends dataClass<{
  readonly ted: Cents;
  readonly boleto: Cents;
  readonly p2p: Cents;
}>('UpdateAccountLimitsParams') {}

/** A PIX raise request: the limits now in force and those asked for. */
export class ValidatePixLimitsParams extends dataClass<{
  readonly totalDay: Cents;
  readonly totalNight: Cents;
  readonly requestedDay: Cents;
  readonly requestedNight: Cents;
}>('ValidatePixLimitsParams') {}

/** An account raise request: the ceilings now in force and those asked for. */
export class ValidateAccountLimitsParams extends dataClass<{
  readonly tedTotal: Cents;
  readonly boletoTotal: Cents;
  readonly p2pTotal: Cents;
  readonly tedRequested: Cents;
  readonly boletoRequested: Cents;
  readonly p2pRequested: Cents;
}>('ValidateAccountLimitsParams') {}

/** A PIX raise sent with its supporting document. */
export class PixLimitsRequestParams extends dataClass<{
  readonly dayAmount: Cents;
  readonly nightAmount: Cents;
  readonly documentBytes: Uint8Array;
  readonly personType: TypePersonEnum;
}>('PixLimitsRequestParams', { secret: ['documentBytes'] }) {}

/** An account raise sent with its supporting document. */
export class AccountLimitsRequestParams extends dataClass<{
  readonly ted: Cents;
  readonly boleto: Cents;
  readonly p2p: Cents;
  readonly documentBytes: Uint8Array;
}>('AccountLimitsRequestParams', { secret: ['documentBytes'] }) {}

/** The ceilings a raise screen hands to the document upload: PIX day and night, or the account's three. */
export class RequestedLimits extends dataClass<{
  readonly pixDayAmount: Cents | null;
  readonly pixNightAmount: Cents | null;
  readonly boletoAmount: Cents | null;
  readonly tedAmount: Cents | null;
  readonly p2pAmount: Cents | null;
  readonly isIndividual: boolean;
}>('RequestedLimits') {}
