/** A step whose page is on its way: it names the step, so that a flow reaching it does not end blank. */
import { useTexts } from '@/l10n';
import styles from './shell.module.css';

export default function StepPlaceholder({ name }: { name: string }) {
  const texts = useTexts().onboarding;
  return (
    <section className={styles.step}>
      <h2 className={styles.title}>{texts.steps.comingSoon}</h2>
      <p className={styles.text}>{name}</p>
    </section>
  );
}
