/** A yes-or-no question of the FGTS flow: nothing happens on until an answer is chosen. */
import { useState } from 'react';
import { popRoute, useNavigator } from '@/core/navigation';
import { AppOutlinedButton, AppPrimaryButton } from '@/design_system/buttons';
import { TitledPage } from '@/design_system/layout/TitledPage';
import { DropdownField, type DropdownOption } from '@/design_system/widgets/DropdownField';
import { useTexts } from '@/l10n';
import type { LoanStateHolder } from '../home/loanStateHolder';
import type { FgtsFlowArguments } from '../loanRouteArgs';
import { fgtsNext, isNo } from './fgtsFlow';
import shared from '../loans.module.css';
import styles from './fgts.module.css';

/**
 * The holder comes from outside because `fgtsNext` stores the flags through it; the page itself
 * keeps only the chosen answer.
 */
export interface FgtsQuestionPageProps {
  readonly args: FgtsFlowArguments;
  readonly holder: LoanStateHolder;
}

/**
 * One body for both questions: `step` picks the text, decides whether there is a back button
 * beside next, and selects the branch of `fgtsNext`. Its type admits only the two question steps,
 * so a slides step cannot be passed by mistake.
 */
function FgtsQuestionPage({
  args,
  holder,
  step,
}: FgtsQuestionPageProps & { step: 'anniversaryWithdraw' | 'allowBanks' }) {
  const texts = useTexts();
  const navigator = useNavigator();
  // Null means not answered yet, which is different from "no": that is an answer, and it leads on
  // to the explanation slides.
  const [answer, setAnswer] = useState<DropdownOption | null>(null);
  // `isNo` compares the `value`, so 'no' has to stay the same in every language; only the labels
  // are translated.
  const options: readonly DropdownOption[] = [
    { value: 'yes', label: texts.shared.yes },
    { value: 'no', label: texts.shared.no },
  ];
  const next = () => {
    // The button is not disabled while no answer is chosen, so this check is what makes such a
    // press do nothing. On `allowBanks`, "no" then leads to that step's slides and "yes" to the
    // loan form.
    if (answer !== null) fgtsNext(step, isNo(answer), { navigator, holder, args });
  };
  return (
    <TitledPage title="FGTS">
      <p className={`${shared.explanation} ${styles.question}`}>
        {step === 'anniversaryWithdraw' ? texts.loan.hasAnniversaryWithdraw : texts.loan.hasAllowedBanks}
      </p>
      <DropdownField
        label={texts.loan.answer}
        hint={texts.loan.selectOption}
        labelColor="var(--wl-primary02)"
        items={options}
        selected={answer}
        onChange={setAnswer}
        height={45}
        width={300}
      />
      <div className={styles.buttons}>
        {step === 'allowBanks' && (
          <AppOutlinedButton label={texts.loan.back} onPressed={() => popRoute(navigator)} />
        )}
        <AppPrimaryButton label={texts.loan.next} onPressed={next} />
      </div>
    </TitledPage>
  );
}

export function FgtsHasAnniversaryWithdrawPage(props: FgtsQuestionPageProps) {
  return <FgtsQuestionPage {...props} step="anniversaryWithdraw" />;
}

export function FgtsHasAllowBanksPage(props: FgtsQuestionPageProps) {
  return <FgtsQuestionPage {...props} step="allowBanks" />;
}
