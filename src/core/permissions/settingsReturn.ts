/**
 * The settings-opened flag of a permission screen: set when the user went to the system settings from the
 * screen's sheet, cleared at the next resume, which runs the screen's flow again once.
 */
import { useEffect, useRef } from 'react';
import type { AppLifecycleLayer, AppLifecycleState } from '@/platform/appLifecycle';
import type { PermissionService } from './permissionService';

export class SettingsReturn {
  #opened = false;

  get settingsOpened(): boolean {
    return this.#opened;
  }

  /** The sheet's open-settings action after the sheet has closed: opens the settings, keeps the answer. */
  async openSettings(service: PermissionService): Promise<boolean> {
    this.#opened = await service.openPermissionSettings();
    return this.#opened;
  }

  /** On a resume after the settings opened: clears the flag and runs `rerun`; any other change does nothing. */
  recheckPermissionOnResume(state: AppLifecycleState, rerun: () => unknown): boolean {
    if (state !== 'resumed' || !this.#opened) return false;
    this.#opened = false;
    void rerun();
    return true;
  }
}

/** Re-runs `rerun` (its latest closure) on the resume that follows a visit to the settings through `watch`. */
export function useResumeRecheck(
  lifecycle: AppLifecycleLayer,
  watch: SettingsReturn,
  rerun: () => unknown,
): void {
  const latest = useRef(rerun);
  useEffect(() => {
    latest.current = rerun;
  });
  useEffect(
    () => lifecycle.listen((state) => watch.recheckPermissionOnResume(state, () => latest.current())),
    [lifecycle, watch],
  );
}
