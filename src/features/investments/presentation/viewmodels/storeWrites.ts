/** What the investments view models share: writes that notify only on a change, balances, the printable form. */
import { outcomeUnknownFailure } from '@/core/http/orderOutcome';
import { Failure } from '@/core/result/failure';
import { valueEquals } from '@/core/value/dataClass';
import type { InvestmentsRepository } from '@/features/investments/data/investmentsRepository';
import type { BalancesModel } from '@/features/investments/data/models/balancesModel';
import { AppWidgetState } from '@/features/investments/domain/appStates';
import type { InvestmentResult } from '@/features/investments/domain/investmentResult';

/**
 * Writes `value` unless it equals the current one (the same object, or an equal value of the same type),
 * so that an equal write notifies no observer. Call it inside an action.
 */
export function writeChanged<S, K extends keyof S>(store: S, key: K, value: S[K]): void {
  if (!valueEquals(store[key], value)) store[key] = value;
}

export interface BalancesHolder {
  readonly repository: InvestmentsRepository;
  userBalances: BalancesModel | null;
  balancesState: AppWidgetState;
}

/** The steps of `getBalance`, run inside the store's own flow; a failure keeps the balances it had. */
export function* balanceSteps(store: BalancesHolder): Generator<Promise<unknown>, void, unknown> {
  writeChanged(store, 'balancesState', AppWidgetState.loading);
  const result = (yield store.repository.getBalances()) as InvestmentResult<BalancesModel>;
  if (!result.ok) {
    writeChanged(store, 'balancesState', AppWidgetState.error);
    return;
  }
  writeChanged(store, 'userBalances', result.value);
  writeChanged(store, 'balancesState', AppWidgetState.success);
}

/** The failure an order's result carries; anything else it caught is an order whose outcome is not known. */
export function orderFailureOf(error: unknown): Failure {
  return error instanceof Failure ? error : outcomeUnknownFailure();
}

/** "field: value" lines, in declaration order, separated by commas. */
export function storeText(fields: Record<string, unknown>): string {
  return Object.entries(fields)
    .map(
      ([name, value]) =>
        `${name}: ${Array.isArray(value) ? `[${value.map(String).join(', ')}]` : String(value)}`,
    )
    .join(',\n');
}
