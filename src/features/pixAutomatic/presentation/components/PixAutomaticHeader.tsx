/** The header of the PIX Automático screens: the back arrow, then the feature's title or the screen's. */
import { BackButton } from '@/design_system/layout/BackButton';
import { useTexts } from '@/l10n';
import styles from './pixAutomatic.module.css';

export function PixAutomaticHeader({ title }: { readonly title?: string }) {
  const texts = useTexts();
  return (
    <>
      <BackButton />
      <h1 className={styles.title}>{title ?? texts.pix.automaticPix}</h1>
    </>
  );
}
