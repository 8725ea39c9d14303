/**
 * The store-version check that every screen of the main root is shown within: when the store offers a
 * version newer than the installed one, a prompt asks to update. "Later" lets it come back after three
 * days, "Ignore" never offers that version again (a newer one is offered). Its three preferences are its
 * own: no other part of the app reads them.
 */
import type { PreferencesService } from '@/core/storage/preferencesService';
import { readDateTime } from '@/core/text/dateTimes';
import { localDateTimeText } from '@/core/text/textForms';
import type { StoreVersionLayer } from '@/platform/storeVersion';

export const StoreUpdateKeys = {
  lastTimeAlerted: 'lastTimeAlerted',
  lastVersionAlerted: 'lastVersionAlerted',
  userIgnoredVersion: 'userIgnoredVersion',
} as const;

/** A prompt put off with "Later" comes back after this long. */
export const REOFFER_AFTER_MS = 3 * 24 * 60 * 60 * 1000;

export interface StoreUpdateOffer {
  readonly version: string;
  readonly storeUrl: string;
}

export interface StoreUpdateCheckDeps {
  readonly store: StoreVersionLayer;
  /** The installed version name; "" where there is none (a browser). */
  readonly installedVersion: () => Promise<string>;
  readonly preferences: Pick<PreferencesService, 'readPreferenceText' | 'writePreferenceText'>;
  readonly now?: () => Date;
}

const parts = (version: string) => version.split(/[.+-]/).map((part) => Number.parseInt(part, 10) || 0);

/** "1.10.0" is newer than "1.9.3"; a text without numbers is as old as it gets. */
export function isNewerVersion(offered: string, installed: string): boolean {
  const [a, b] = [parts(offered), parts(installed)];
  for (let i = 0; i < Math.max(a.length, b.length); i += 1) {
    const difference = (a[i] ?? 0) - (b[i] ?? 0);
    if (difference !== 0) return difference > 0;
  }
  return false;
}

export class StoreUpdateCheck {
  constructor(private readonly deps: StoreUpdateCheckDeps) {}

  /** The version to offer now, noting that it was offered; null when there is none to offer. */
  async offer(): Promise<StoreUpdateOffer | null> {
    const { store, installedVersion, preferences } = this.deps;
    const answer = await store.storeVersion().catch(() => ({ kind: 'unavailable' }) as const);
    if (answer.kind !== 'known') return null;
    const installed = await installedVersion().catch(() => '');
    if (installed === '' || !isNewerVersion(answer.version, installed)) return null;
    if ((await preferences.readPreferenceText(StoreUpdateKeys.userIgnoredVersion)) === answer.version)
      return null;
    const now = (this.deps.now ?? (() => new Date()))();
    const lastVersion = await preferences.readPreferenceText(StoreUpdateKeys.lastVersionAlerted);
    const lastTime = readDateTime(
      (await preferences.readPreferenceText(StoreUpdateKeys.lastTimeAlerted)) ?? '',
    );
    // A version put off is offered again after three days; a newer one at once.
    if (
      lastVersion === answer.version &&
      lastTime !== null &&
      now.getTime() - lastTime.getTime() < REOFFER_AFTER_MS
    )
      return null;
    await preferences.writePreferenceText(StoreUpdateKeys.lastTimeAlerted, localDateTimeText(now));
    await preferences.writePreferenceText(StoreUpdateKeys.lastVersionAlerted, answer.version);
    return { version: answer.version, storeUrl: answer.storeUrl };
  }

  /** "Ignore": this version is never offered again. */
  async ignore(offer: StoreUpdateOffer): Promise<void> {
    await this.deps.preferences.writePreferenceText(StoreUpdateKeys.userIgnoredVersion, offer.version);
  }
}
