/**
 * The form in which a customer would give the bank account for a loan. Nothing leads here and none of its
 * controls acts yet: the fields keep what is typed and the button does nothing.
 */
import { BackButton } from '@/design_system/layout/BackButton';
import { AppPrimaryButton } from '@/design_system/buttons';
import { dsColors } from '@/design_system/theme';
import { AppTextField, digitsOnlyFormatter } from '@/design_system/widgets';
import { PageHeader } from '@/design_system/layout/PageHeader';
import { useTexts } from '@/l10n';
import styles from './LoanSelectAccountPage.module.css';

const numberOnly = [digitsOnlyFormatter];
const doNothing = () => {};

export default function LoanSelectAccountPage() {
  const texts = useTexts();
  const fields = [texts.loan.selectBank, texts.loan.accountType, texts.shared.agency, texts.shared.account];

  return (
    <main className={styles.page}>
      <div className={styles.list}>
        <div className={styles.item}>
          <PageHeader searchText="" onSearch={doNothing} />
        </div>
        <div className={`${styles.item} ${styles.titleBar}`}>
          <BackButton />
          <h1 className={styles.title}>{texts.home.loan}</h1>
        </div>
        <p className={`${styles.item} ${styles.intro}`}>{texts.loan.toProceed}</p>
        {fields.map((label) => (
          <div key={label} className={`${styles.item} ${styles.field}`}>
            <AppTextField
              label={label}
              hint={label}
              labelColor="var(--wl-primary01)"
              borderColor="var(--wl-neutral05)"
              focusColor="var(--wl-primary01)"
              textColor={dsColors.mutedText}
              keyboard="number"
              inputFormatters={numberOnly}
              onChange={doNothing}
            />
          </div>
        ))}
      </div>
      <div className={styles.footer}>
        <AppPrimaryButton
          label={texts.shared.confirm}
          height={40}
          backgroundColor={dsColors.success}
          textColor={dsColors.white}
          onPressed={doNothing}
        />
      </div>
    </main>
  );
}
