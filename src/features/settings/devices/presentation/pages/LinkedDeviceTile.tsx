/** One linked device: its title, its expiry (or that it has expired) and the removal icon. */
import { DsIcon } from '@/design_system/icons';
import { useTexts, type AppTexts } from '@/l10n';
import type { LinkedDevice } from '../../domain/linkedDevice';
import { deviceExpiry } from './deviceExpiry';
import styles from './LinkedDevicesPage.module.css';

export interface LinkedDeviceTileProps {
  readonly device: LinkedDevice;
  readonly today: Date;
  readonly onRemove: (device: LinkedDevice) => void;
}

export function LinkedDeviceTile({ device, today, onRemove }: LinkedDeviceTileProps) {
  const texts = useTexts();
  const expiry = expiryLine(device, today, texts);
  return (
    <li className={styles.tile}>
      <div className={styles.tileText}>
        <p className={styles.tileTitle}>{device.title}</p>
        {expiry !== null && (
          <p className={styles.tileSubtitle} data-expired={expiry.expired}>
            {expiry.text}
          </p>
        )}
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

function expiryLine(
  device: LinkedDevice,
  today: Date,
  texts: AppTexts,
): { readonly text: string; readonly expired: boolean } | null {
  const expiry = deviceExpiry(device.expiresAt, today);
  switch (expiry.kind) {
    case 'none':
      return null;
    case 'expired':
      return { text: texts.pix.deviceExpired(expiry.date), expired: true };
    case 'valid':
      return { text: texts.pix.deviceExpirationDate(expiry.date), expired: false };
    case 'unread':
      return { text: texts.pix.deviceExpirationDate(expiry.text), expired: false };
  }
}
