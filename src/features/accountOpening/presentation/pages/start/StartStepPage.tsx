/**
 * The first page of each flow: the CPF or CNPJ (and a representative code where the bank works with
 * representatives), sent to register the document; the reply's step code resumes the registration.
 */
import { useMemo, useState } from 'react';
import { useNavigator } from '@/core/navigation';
import { useHolderState } from '@/core/state/useStateHolder';
import { AppOutlinedButton, AppPrimaryButton } from '@/design_system/buttons';
import { fieldMasks, MaskedTextFormatter } from '@/design_system/masks';
import { AppTextField, RadioOptionTile } from '@/design_system/widgets';
import { InlineErrorLine } from '@/design_system/widgets/InlineErrorLine';
import { currentApplicationSettings } from '@/features/login';
import { useTexts } from '@/l10n';
import { OnboardingRoutes } from '../../../domain/onboardingSteps';
import { flowStates, type FlowHolder } from '../../flow/flowHolder';
import { moveOn, type Flow } from '../../components/nextStep';
import { useStepOverlay } from '../../components/useStepOverlay';
import { useStepProgress } from '../../shell/onboardingProgress';
import styles from '../../shell/shell.module.css';

export interface StartStepPageProps {
  readonly flow: Flow;
  readonly holder: FlowHolder;
  /**
   * Returns nothing: the outcome reaches the page as a holder state, either startDone,
   * invalidDocument or error. The three arguments are all strings, so their order must match at
   * both ends.
   */
  readonly start: (document: string, indicationSlug: string, representativeCode: string) => void;
}

/**
 * Knows the flow only for its texts, mask and routes; which registration is called is decided by
 * the `start` passed in.
 */
export function StartStepPage({ flow, holder, start }: StartStepPageProps) {
  const texts = useTexts().onboarding;
  const navigator = useNavigator();
  // Progress as a fraction. The start has 0.1, the phone 0.3, its code 0.4, the address 0.8 and
  // the password 0.9, so a step placed between two of them needs a value in between.
  useStepProgress(0.1);
  // Hides the browser's global `document` throughout this component; DOM access here would have to
  // go through `window.document`.
  const [document, setDocument] = useState('');
  const [indication] = useState('');
  const [representative, setRepresentative] = useState('');
  const states = flowStates(holder);
  const state = useHolderState(states);
  const company = flow === 'company';
  // Keeps one formatter list across renders and builds a new one only when the flow changes the
  // mask.
  const formatters = useMemo(
    () => [new MaskedTextFormatter(company ? fieldMasks.cnpj : fieldMasks.cpf, false, 'typed')],
    [company],
  );
  // Compared strictly with true, so absent settings or an unset flag hide the field; the code is
  // then sent as an empty string.
  const showRepresentative = currentApplicationSettings()?.representative === true;

  useStepOverlay(states, (_, next) => {
    // Only a finished start navigates. Errors are drawn inline by the render below, not in a
    // dialog as on the address, phone and password steps.
    if (next.kind !== 'startDone') return;
    const { reply } = next;
    // The company flow passes on the document from the reply, the individual flow the text in the
    // field. companyFlow is true only when a company starts.
    moveOn(
      navigator,
      flow,
      reply.currentStep,
      // An unmapped code must not leave the company on an empty route: its first form follows the start.
      company ? OnboardingRoutes.companyData : OnboardingRoutes.individualNameAndEmail,
      {
        individualId: reply.individualId,
        document: company ? reply.document : document,
        companyFlow: company,
      },
    );
  });

  // Resetting on each edit clears the way for a new attempt, so an invalidDocument message does
  // not outlive the text it was about.
  const edit = (set: (text: string) => void) => (text: string) => {
    set(text);
    holder.resetForm();
  };
  const label = company ? texts.personalData.cnpj : texts.personalData.cpf;
  // Unrelated to the `next` state in the callback above. It sends the fields as they stand, even
  // when empty; a bad document is reported back as invalidDocument.
  const next = () => start(document, indication, representative);

  return (
    <section className={styles.step}>
      <h2 className={styles.title}>{company ? texts.yourDocument.cnpj : texts.yourDocument.cpf}</h2>
      <div className={company ? styles.gap24 : styles.gap16} />
      <RadioOptionTile
        value={true}
        groupValue={true}
        onSelect={() => undefined}
        label={company ? texts.personalData.pj : texts.personalData.pf}
      />
      <div className={styles.gap8} />
      <AppTextField
        label={label}
        hint={label}
        keyboard="number"
        inputFormatters={formatters}
        value={document}
        onChange={edit(setDocument)}
        onSubmit={next}
        error={state.kind === 'invalidDocument'}
        errorText={state.kind === 'invalidDocument' ? state.message : ''}
      />
      {showRepresentative && (
        <>
          <div className={styles.gap16} />
          <p className={styles.text}>{texts.invitationRepresentativeCodeMessage}</p>
          <AppTextField
            label={texts.representativeCode}
            hint={texts.representativeCode}
            value={representative}
            onChange={edit(setRepresentative)}
            onSubmit={next}
          />
        </>
      )}
      <div className={styles.gap32} />
      <div className={styles.buttons}>
        <AppOutlinedButton label={texts.back} height={40} onPressed={() => navigator.pop()} />
        <AppPrimaryButton label={texts.next} height={40} onPressed={next} />
      </div>
      <div className={styles.gap16} />
      {state.kind === 'error' && <InlineErrorLine message={state.message ?? texts.errors.executeService} />}
    </section>
  );
}
