/**
 * The state holder of the home shell's tabs, shared by the shell and the PIX screens. It starts from an
 * empty state and no action changes it yet; it keeps the secure store it is built with for them.
 */
import { StateHolder } from '@/core/state/StateHolder';
import type { SecureStore } from '@/core/storage/secureStore';

export type HomeShellState = Readonly<Record<string, never>>;

export class HomeShellStateHolder extends StateHolder<HomeShellState> {
  constructor(readonly secureStore: SecureStore) {
    super(Object.freeze({}));
  }
}
