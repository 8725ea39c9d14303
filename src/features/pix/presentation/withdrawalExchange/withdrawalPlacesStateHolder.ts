/** The places of PIX withdrawal and change, from the PIX information; a new holder for each visit. */
import type { UseCase } from '@/core/result/useCase';
import { StateHolder } from '@/core/state/StateHolder';

export class PlacesInitial {
  readonly kind = 'initial';
}

export class PlacesLoading {
  readonly kind = 'loading';
}

/**
 * The places stay of unknown type, because the page asks only how many there are.
 */
export class PlacesLoaded {
  readonly kind = 'loaded';
  constructor(readonly places: readonly unknown[]) {}
}

export class PlacesError {
  readonly kind = 'error';
}

export type PlacesStates = PlacesInitial | PlacesLoading | PlacesLoaded | PlacesError;

export class WithdrawalPlacesStateHolder extends StateHolder<PlacesStates> {
  constructor(private readonly getPixInfo: UseCase<[], readonly unknown[]>) {
    super(new PlacesInitial());
  }

  async load(): Promise<void> {
    // Emitted before the await, so listeners have seen "loading" by the time the call starts; the
    // page's overlay relies on this step and on the one after the reply.
    this.emit(new PlacesLoading());
    const result = await this.getPixInfo.call();
    // The reason of a failure is dropped here: the error state carries none, so the page can tell
    // only one fixed text.
    this.emit(result.ok ? new PlacesLoaded(result.value) : new PlacesError());
  }
}
