import { crashReporter } from '@/platform/crashReporting';
import type { RemoteConfigLayer } from '@/platform/remoteConfig';

export const defaultShortcutFlags: Readonly<Record<string, boolean>> = {
  shortcut_show_balance: true,
  shortcut_show_pix: true,
  shortcut_show_payment: true,
  shortcut_show_keys: true,
  shortcut_show_digital_services: true,
  shortcut_show_transfer: true,
  shortcut_show_qr_code: true,
  shortcut_show_help: true,
  shortcut_show_loan: true,
};

export const remoteConfigSettings = { fetchTimeoutSeconds: 10, minimumFetchIntervalSeconds: 28_800 };

/** A failure is recorded and swallowed: the app goes on with the defaults or the last values. */
export async function setUpRemoteConfig(remoteConfig: () => RemoteConfigLayer): Promise<void> {
  try {
    const config = remoteConfig();
    await config.setDefaults(defaultShortcutFlags);
    await config.setSettings(remoteConfigSettings);
    await config.fetchAndActivate();
  } catch (error) {
    await crashReporter().recordFrameworkError(error, { fatal: true });
  }
}
