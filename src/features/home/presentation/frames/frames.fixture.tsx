/** Test helpers: a holder that emits what a test pushes, and a frame rendered as a page over a first one. */
import type { ReactNode } from 'react';
import { setRootNavigator } from '@/core/navigation';
import { loadingOverlay } from '@/design_system/overlay';
import { StateHolder } from '@/core/state/StateHolder';
import { renderScreen } from '@/test/screen.fixture';

export class PushedStates<S> extends StateHolder<S> {
  push(state: S): void {
    this.emit(state);
  }
}

export function renderFrame(frame: () => ReactNode, route = '/frame') {
  const detach = loadingOverlay().attachHost();
  const rendered = renderScreen(frame, route);
  setRootNavigator(rendered.navigator);
  const cleanUp = () => {
    loadingOverlay().hide();
    detach();
    setRootNavigator(null);
  };
  return { ...rendered, cleanUp };
}
