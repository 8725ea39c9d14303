/**
 * Three app-wide entries that nothing in the app calls: the locator's table keeps them so that every
 * type of the bank's registration list can be looked up. They carry no behaviour.
 */
import { StateHolder } from '@/core/state/StateHolder';
import { success, unit, type Result, type Unit } from '@/core/result/result';

/** A service without fields. */
export class StandaloneService {}

/** A use case with one text argument over `StandaloneService`; it does nothing and succeeds. */
export class StandaloneUseCase {
  constructor(readonly service: StandaloneService) {}

  call(_text: string): Promise<Result<Unit>> {
    return Promise.resolve(success(unit));
  }
}

/** Its state holds nothing. */
export type StandaloneState = Readonly<Record<string, never>>;

export class StandaloneStateHolder extends StateHolder<StandaloneState> {
  constructor() {
    super(Object.freeze({}));
  }
}
