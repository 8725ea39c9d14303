/** The app's alert card: title in the brand's primary02, the alert image, a text, an optional detail and "Ok". */
import { AppButton } from '@/design_system/buttons';
import { alertIconPath, assetUrl } from '@/design_system/assets';
import { AlertDialogFrame } from './AlertDialogFrame';
import { dsColors } from '@/design_system/theme';
import styles from './AppAlert.module.css';

export interface AppAlertProps {
  readonly title: string;
  readonly text: string;
  /** An extra line under the text; omitted when empty. */
  readonly message?: string;
  readonly onOk: () => void;
}

export function AppAlert({ title, text, message = '', onOk }: AppAlertProps) {
  const alertIcon = assetUrl(alertIconPath);
  return (
    <AlertDialogFrame className={styles.alert}>
      {({ titleId, textId }) => (
        <div className={styles.scroll}>
          <div className={styles.card}>
            <div className={styles.topGap} />
            <h2 id={titleId} className={styles.title}>
              {title}
            </h2>
            {alertIcon && <img className={styles.icon} src={alertIcon} alt="" width={50} height={50} />}
            <div className={styles.gap} />
            <p id={textId} className={styles.text}>
              {text}
            </p>
            <div className={styles.gap} />
            {message !== '' && <p className={styles.message}>{message}</p>}
            <div className={styles.buttonRow}>
              <AppButton
                label="Ok"
                onPressed={onOk}
                backgroundColor={dsColors.success}
                textColor={dsColors.white}
                height={40}
              />
            </div>
          </div>
        </div>
      )}
    </AlertDialogFrame>
  );
}
