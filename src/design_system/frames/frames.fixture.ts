/** Test helper: a holder that emits what a test pushes. */
import { StateHolder } from '@/core/state/StateHolder';

export class PushedStates<S> extends StateHolder<S> {
  push(state: S): void {
    this.emit(state);
  }
}
