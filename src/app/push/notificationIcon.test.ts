// @vitest-environment node
import { existsSync, readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import config from '../../../capacitor.config';

const res = resolve(__dirname, '../../../android/app/src/main/res');

describe('the notifications small icon', () => {
  it('named by the local-notifications plugin exists as a drawable of the Android shell', () => {
    const name = config.plugins?.LocalNotifications?.smallIcon;
    expect(name).toBe('launcher_icon');
    const file = resolve(res, `drawable/${String(name)}.xml`);
    expect(existsSync(file)).toBe(true);
    // A status-bar icon is drawn as a silhouette: only white and transparent pixels keep their shape.
    const colours = readFileSync(file, 'utf8').match(/#[0-9A-Fa-f]{6,8}/g) ?? [];
    expect(colours.every((colour) => /^#(FF)?FFFFFF$/i.test(colour))).toBe(true);
  });

  it('is the default icon of push messages that arrive in the background', () => {
    const manifest = readFileSync(resolve(res, '../AndroidManifest.xml'), 'utf8');
    expect(manifest).toMatch(
      /android:name="com\.google\.firebase\.messaging\.default_notification_icon"\s+android:resource="@drawable\/launcher_icon"/,
    );
  });
});
