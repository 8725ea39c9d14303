/** One linked device: its title, its expiry and the removal icon. */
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
        <p className={styles.tileSubtitle}>{texts.pix.deviceExpirationDate(device.expiresAt)}</p>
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
