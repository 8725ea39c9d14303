/** What the limits screens work with: PIX, withdrawal and account limits, the night period, the amounts used. */
import { dataClass } from '@/core/value/dataClass';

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

/** The PIX limits of one person type, in reais: the maximums granted and the limits now in force. */
export class PixLimitsModel extends dataClass<{
  readonly totalAmountDay: number;
  readonly totalAmountNight: number;
  readonly currentAmountDayPerTransaction: number;
  readonly currentAmountNightPerTransaction: number;
}>('PixLimitsModel') {}

/** The PIX withdrawal and change limits: per period and per transaction, day and night. */
export class WithdrawalLimitsModel extends dataClass<{
  readonly totalDayAmountPeriod: number;
  readonly totalDayAmountPerTransaction: number;
  readonly totalNightAmountPeriod: number;
  readonly totalNightAmountPerTransaction: number;
  readonly currentDayAmountPeriod: number;
  readonly currentDayAmountPerTransaction: number;
  readonly currentNightAmountPeriod: number;
  readonly currentNightAmountPerTransaction: number;
}>('WithdrawalLimitsModel') {}

/** TED, bank-slip and P2P limits: the ceiling granted and the customer's own per-transaction setting. */
export class AccountLimitsModel extends dataClass<{
  readonly tedTotalAmount: number;
  readonly tedCurrentAmountPerTransaction: number;
  readonly boletoTotalAmount: number;
  readonly boletoCurrentAmountPerTransaction: number;
  readonly p2pTotalAmount: number;
  readonly p2pCurrentAmountPerTransaction: number;
}>('AccountLimitsModel') {}

/** The amounts already used in the current period. */
export class ConsumedLimitsModel extends dataClass<{
  readonly pixDay: number;
  readonly pixNight: number;
  readonly ted: number;
  readonly p2p: number;
  readonly boleto: number;
}>('ConsumedLimitsModel') {}

export class UpdatePixLimitsParams extends dataClass<{
  readonly personType: TypePersonEnum;
  readonly dayAmount: number;
  readonly nightAmount: number;
}>('UpdatePixLimitsParams') {}

export class UpdateWithdrawalLimitsParams extends dataClass<{
  readonly dayAmountPeriod: number;
  readonly dayAmountPerTransaction: number;
  readonly nightAmountPeriod: number;
  readonly nightAmountPerTransaction: number;
}>('UpdateWithdrawalLimitsParams') {}

export class UpdateAccountLimitsParams extends dataClass<{
  readonly ted: number;
  readonly boleto: number;
  readonly p2p: number;
}>('UpdateAccountLimitsParams') {}

/** A PIX raise request: the limits now in force and those asked for. */
export class ValidatePixLimitsParams extends dataClass<{
  readonly totalDay: number;
  readonly totalNight: number;
  readonly requestedDay: number;
  readonly requestedNight: number;
}>('ValidatePixLimitsParams') {}

/** An account raise request: the ceilings now in force and those asked for. */
export class ValidateAccountLimitsParams extends dataClass<{
  readonly tedTotal: number;
  readonly boletoTotal: number;
  readonly p2pTotal: number;
  readonly tedRequested: number;
  readonly boletoRequested: number;
  readonly p2pRequested: number;
}>('ValidateAccountLimitsParams') {}

/** A PIX raise sent with its supporting document. */
export class PixLimitsRequestParams extends dataClass<{
  readonly dayAmount: number;
  readonly nightAmount: number;
  readonly documentBytes: Uint8Array;
  readonly personType: TypePersonEnum;
}>('PixLimitsRequestParams', { secret: ['documentBytes'] }) {}

/** An account raise sent with its supporting document. */
export class AccountLimitsRequestParams extends dataClass<{
  readonly ted: number;
  readonly boleto: number;
  readonly p2p: number;
  readonly documentBytes: Uint8Array;
}>('AccountLimitsRequestParams', { secret: ['documentBytes'] }) {}

/** The ceilings a raise screen hands to the document upload: PIX day and night, or the account's three. */
export class RequestedLimits extends dataClass<{
  readonly pixDayAmount: number | null;
  readonly pixNightAmount: number | null;
  readonly boletoAmount: number | null;
  readonly tedAmount: number | null;
  readonly p2pAmount: number | null;
  readonly isIndividual: boolean;
}>('RequestedLimits') {}
