/** One linked device: its title, its expiry and the removal icon. */
import { readDatePrefix } from '@/core/text/dateTimes';
import { formatIsoDate } from '@/design_system/format';
import { DsIcon } from '@/design_system/icons';
import { useTexts } from '@/l10n';
import type { LinkedDevice } from '../../domain/linkedDevice';
import styles from './LinkedDevicesPage.module.css';

export interface LinkedDeviceTileProps {
  readonly device: LinkedDevice;
  readonly onRemove: (device: LinkedDevice) => void;
}

export function LinkedDeviceTile({ device, onRemove }: LinkedDeviceTileProps) {
  const texts = useTexts();
  return (
    <li className={styles.tile}>
      <div className={styles.tileText}>
        <p className={styles.tileTitle}>{device.title}</p>
        <p className={styles.tileSubtitle}>{texts.pix.deviceExpirationDate(expiryText(device.expiresAt))}</p>
      </div>
      <button
        type="button"
        className={styles.remove}
        aria-label={`${texts.pix.delete} ${device.title}`}
        onClick={() => onRemove(device)}
      >
        <DsIcon name="delete" />
      </button>
    </li>
  );
}

/** "2026-03-10" (with or without a time) as "10/03/2026"; a reply without a date shows as it came. */
function expiryText(expiresAt: string): string {
  return readDatePrefix(expiresAt) ? formatIsoDate(expiresAt) : expiresAt;
}
