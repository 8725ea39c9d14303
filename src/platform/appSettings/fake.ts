import type { AppSettingsLayer } from './types';

export interface FakeAppSettings extends AppSettingsLayer {
  /** How many times the settings page was asked for. */
  readonly opened: number;
  /** The answer of the next openings. */
  answer: boolean;
}

export function createFakeAppSettings(answer = true): FakeAppSettings {
  let opened = 0;
  return {
    available: true,
    answer,
    get opened() {
      return opened;
    },
    async openAppSettings() {
      opened += 1;
      return this.answer;
    },
  } satisfies FakeAppSettings;
}
