/** What the app-controls use cases ask of the bank; the data layer's repository answers it. */
import type { Result } from '@/core/result/result';
import type { AppControls } from './appControls';

export interface AppControlsSource {
  loadAppControls(): Promise<Result<AppControls>>;
  registerPushToken(token: string): Promise<Result<unknown>>;
}
