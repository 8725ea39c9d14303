/** The cases of the simulation (options page) and of the hiring (option details page). */
import { dataClass } from '@/core/value/dataClass';
import type { FgtsSimulationEntity } from '../../domain/loanEntities';

export class LoanOptionsInitial extends dataClass<object>('LoanOptionsInitial') {}
export class LoanOptionsLoading extends dataClass<object>('LoanOptionsLoading') {}
/**
 * Carries the failure's message unchanged, so it can be an empty text.
 */
export class LoanOptionsFailure extends dataClass<{ readonly message: string }>('LoanOptionsFailure') {}
export class LoanOptionsSuccess extends dataClass<{
  /** Exactly one simulation. */
  readonly simulations: readonly FgtsSimulationEntity[];
}>('LoanOptionsSuccess') {}

/**
 * The holder moves from initial to loading, then to failure or success. Each new simulation starts
 * again from loading, whatever the state before.
 */
export type LoanOptionsState =
  LoanOptionsInitial | LoanOptionsLoading | LoanOptionsFailure | LoanOptionsSuccess;

export class LoanOptionDetailsInitial extends dataClass<object>('LoanOptionDetailsInitial') {}
/**
 * Doubles as the lock of the hiring: while the state is an instance of this class,
 * `hireLoanOption` answers null and sends nothing.
 */
export class LoanOptionDetailsLoading extends dataClass<object>('LoanOptionDetailsLoading') {}
export class LoanOptionDetailsFailure extends dataClass<{ readonly message: string }>(
  'LoanOptionDetailsFailure',
) {}
/**
 * An end state: the holder refuses further hirings from here, whereas the failure state lets the
 * user try again.
 */
export class LoanOptionDetailsHired extends dataClass<object>('LoanOptionDetailsHired') {}

export type LoanOptionDetailsState =
  LoanOptionDetailsInitial | LoanOptionDetailsLoading | LoanOptionDetailsFailure | LoanOptionDetailsHired;
