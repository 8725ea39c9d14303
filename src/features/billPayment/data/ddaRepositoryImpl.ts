/*
 * Turns the DDA data source's replies into domain values: a unit for the activation, a list of
 * slips for the debts. Each method awaits the remote call, then maps its successful result.
 */
import {
  flatMapSuccessAsync,
  mapSuccessToUnit,
  success,
  unit,
  type Result,
  type Unit,
} from '@/core/result/result';
import type { BankSlipEntity } from '../domain/bankSlipEntity';
import { DdaRepository } from '../domain/ddaRepository';
import type { DebtsQuery } from '../domain/debtStatusFilter';
import type { DdaDataSource } from './ddaDataSource';

export class DdaRepositoryImpl extends DdaRepository {
  constructor(private readonly remote: DdaDataSource) {
    super();
  }

  /** Any successful reply activates; its body is not read. */
  async activateDda(): Promise<Result<Unit>> {
    return mapSuccessToUnit(unit, await this.remote.activateDda());
  }

  /** An unreadable reply throws, to the use case's catch-all. */
  async getDebts(query: DebtsQuery): Promise<Result<BankSlipEntity[]>> {
    return flatMapSuccessAsync(await this.remote.getDebts(query), async ({ data }) => {
      // Loaded when a reply has to be read, not with this module. A failed load rejects the
      // promise, just as an unreadable reply does.
      const { readDebts } = await import('./debtModels');
      return success(readDebts(data));
    });
  }
}
