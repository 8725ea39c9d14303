import type { BackButtonLayer } from './types';

export interface FakeBackButton extends BackButtonLayer {
  /** Simulates one press of the back button. */
  press(): void;
  /** The last depth the app reported. */
  readonly depth: number;
  readonly exits: number;
}

export function createFakeBackButton(): FakeBackButton {
  const handlers = new Set<() => void>();
  let depth = 0;
  let exits = 0;
  return {
    get depth() {
      return depth;
    },
    get exits() {
      return exits;
    },
    press() {
      for (const handler of [...handlers]) handler();
    },
    listen(handler) {
      const own = () => handler();
      handlers.add(own);
      return () => {
        handlers.delete(own);
      };
    },
    setBackDepth(next) {
      depth = next;
    },
    async exitApp() {
      exits += 1;
      return 'exited';
    },
  } satisfies FakeBackButton;
}
