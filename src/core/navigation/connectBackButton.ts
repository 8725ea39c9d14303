/** Routes the system back action to a navigator and keeps the back layer told how deep the stack is. */
import type { BackButtonLayer } from '@/platform/backButton';
import type { AppNavigator } from './AppNavigator';

export function connectBackButton(navigator: AppNavigator, layer: BackButtonLayer): () => void {
  const report = () => layer.setBackDepth(navigator.backDepth);
  const stopListening = layer.listen(() => {
    if (!navigator.handleBack()) void layer.exitApp();
  });
  const unsubscribe = navigator.subscribe(report);
  report();
  return () => {
    stopListening();
    unsubscribe();
  };
}
