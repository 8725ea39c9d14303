/** "/create_account_cnpj_register_partner": a partner's or legal representative's personal data. */
import { useMemo, useState } from 'react';
import { useNavigator } from '@/core/navigation';
import { AppPrimaryButton } from '@/design_system/buttons';
import { showErrorDialog } from '@/design_system/dialogs';
import type { OptionItem } from '@/design_system/format';
import { brazilianStates } from '@/design_system/format/brazilianStates';
import { parseMoneyInput, reaisText, ZERO_CENTS } from '@/core/value/money';
import { MoneyInputFormatter } from '@/design_system/format/MoneyInputFormatter';
import { fieldMasks, MaskedTextFormatter } from '@/design_system/masks';
import { AppTextField } from '@/design_system/widgets';
import { CheckBoxField } from '@/design_system/widgets/CheckBoxField';
import { DropdownField } from '@/design_system/widgets/DropdownField';
import { InlineErrorLine } from '@/design_system/widgets/InlineErrorLine';
import { allowPatternFormatter } from '@/design_system/widgets/textInputFormatter';
import { useTexts } from '@/l10n';
import { OnboardingRoutes } from '../../domain/onboardingSteps';
import { moveOn } from '../components/nextStep';
import { useStepOverlay } from '../components/useStepOverlay';
import type { CompanyOnboardingStateHolder } from '../flow/companyOnboardingStateHolder';
import type { OnboardingStepArgs } from '../onboardingStepArgs';
import { genderOptions, maritalStatusOptions } from '../personOptions';
import { useStepProgress } from '../shell/onboardingProgress';
import shell from '../shell/shell.module.css';
import { ParticipationInputFormatter, participationNumberText } from './participationInput';
import styles from './companySteps.module.css';

/**
 * No file or link service is needed, as this step only talks to the holder.
 */
export interface PartnerDataPageProps {
  readonly holder: CompanyOnboardingStateHolder;
  readonly args: OnboardingStepArgs;
}

/**
 * Tests a single character, like the pattern for company names but without digits. It is shared by
 * the partner's, the mother's and the father's name.
 */
const personNameCharacters = /[a-zA-ZÀ-ÿ ]/;

/**
 * Collects the partner's data in local state, converts the two numeric texts when sending, and
 * then waits for the holder's next state. That state decides between moving on to the documents
 * step, the error dialog, marks on single fields and the rejection line under the button.
 */
export default function PartnerDataPage({ holder, args }: PartnerDataPageProps) {
  const allTexts = useTexts();
  const texts = allTexts.onboarding;
  const navigator = useNavigator();
  useStepProgress(0.5);
  // Built once and kept, so the fields receive the same formatter lists on every render. The two
  // opening texts are made by the very instances that later format the typing, which keeps the
  // first text and the edited text in one layout.
  const formatters = useMemo(() => {
    const income = new MoneyInputFormatter({ leftSymbol: 'R$ ' });
    const participation = new ParticipationInputFormatter();
    return {
      name: [allowPatternFormatter(personNameCharacters)],
      cpf: [new MaskedTextFormatter(fieldMasks.cpf, false, 'typed')],
      date: [new MaskedTextFormatter(fieldMasks.date, false, 'typed')],
      income: [income],
      participation: [participation],
      incomeText: income.textOf(ZERO_CENTS),
      participationText: participation.initialText,
    };
  }, []);
  const [fullName, setFullName] = useState('');
  const [cpf, setCpf] = useState('');
  const [motherName, setMotherName] = useState('');
  const [fatherName, setFatherName] = useState('');
  // Ticking the box disables the father's name field but does not clear it. A name typed earlier
  // stays in state, and both the name and this flag are sent.
  const [noFatherName, setNoFatherName] = useState(false);
  // Null means nothing has been chosen yet. The three dropdown values share this convention, and
  // each null is sent as an empty string.
  const [gender, setGender] = useState<OptionItem | null>(null);
  const [birthDate, setBirthDate] = useState('');
  const [maritalStatus, setMaritalStatus] = useState<OptionItem | null>(null);
  const [birthState, setBirthState] = useState<OptionItem | null>(null);
  // Income and participation open with a formatted zero, unlike the other text fields, which open
  // empty. For participation that text is 0,00%.
  const [income, setIncome] = useState(formatters.incomeText);
  const [participation, setParticipation] = useState(formatters.participationText);
  // Seeded from the holder and then updated by the handler below, because field errors and the
  // rejection line are drawn from this copy.
  const [state, setState] = useState(holder.state);

  // Every state is copied before its kind is looked at, so invalid and rejected answers reach the
  // render even though no branch here names them.
  useStepOverlay(holder, (_previous, next) => {
    setState(next);
    if (next.kind === 'partnerRegistered') {
      // The next step gets the id from the page's arguments, while the step code and the document
      // come from the reply. The partner's CPF is the text of this form's own field, with its
      // mask. companyFlow is set to true so that the following step receives it together with that
      // CPF.
      moveOn(navigator, 'company', next.reply.currentStep, OnboardingRoutes.documentsValidation, {
        individualId: args.individualId ?? '',
        document: next.reply.document,
        partnerCpf: cpf,
        companyFlow: true,
      });
    } else if (next.kind === 'error') {
      // A general error has no place in the layout below, so without this call it would pass
      // unseen by the customer.
      void showErrorDialog();
    }
  });

  // Stores the new text and then resets the holder's form, so marks left by the previous send do
  // not outlive the edit that answers them.
  const edit = (set: (text: string) => void) => (text: string) => {
    set(text);
    holder.resetForm();
  };
  // The same pairing for the dropdowns, which hand over an option instead of a text. Only the
  // option's value is sent later.
  const choose = (set: (item: OptionItem) => void) => (item: OptionItem) => {
    set(item);
    holder.resetForm();
  };
  // The keys are those reported in the invalid state and may differ from the request's names: the
  // income is looked up as monthMoney and the participation as percentualParticipacao. Since they
  // are plain strings, the compiler does not notice a wrong one.
  const invalid = (key: string) => state.kind === 'partnerDataInvalid' && state.texts.includes(key);
  // Returns both props whatever the state, ready to spread into a text field or a dropdown. An
  // unmarked field gets false and an empty text.
  const fieldError = (key: string, text: string) => ({
    error: invalid(key),
    errorText: invalid(key) ? text : '',
  });
  const errors = texts.errors;
  const data = texts.personalData;

  // The CPF and the birth date go out with their masks, but the two amounts are converted. The
  // income is parsed from its currency text and written again by reaisText. The participation
  // loses its sign and takes a decimal point, so 12,50% is sent as 12.5, while an emptied field
  // stays an empty string. An absent isPep is sent as false.
  const send = () =>
    void holder.registerPartner({
      fatherName,
      maritalStatus: maritalStatus?.value ?? '',
      cpf,
      motherName,
      noFatherName,
      fullName,
      gender: gender?.value ?? '',
      individualId: args.individualId ?? '',
      pep: args.isPep ?? false,
      birthState: birthState?.value ?? '',
      monthlyIncome: reaisText(parseMoneyInput(income)),
      birthDate,
      participation: participationNumberText(participation),
    });

  // Submitting from any text field sends the whole form, as the button does; the dropdowns and the
  // checkbox only change values. The option lists for gender and marital status are built from the
  // current texts, while the list of states is fixed.
  return (
    <section className={`${shell.step} ${styles.page}`}>
      <h2 className={shell.title}>{texts.company.partnerDataTitle}</h2>
      <p className={shell.text}>{texts.doYourPersonalData}</p>
      <div className={shell.gap16} />
      <div className={styles.fields}>
        <AppTextField
          label={data.name}
          hint={data.name}
          inputFormatters={formatters.name}
          value={fullName}
          onChange={edit(setFullName)}
          onSubmit={() => send()}
          {...fieldError('fullName', errors.invalidName)}
        />
        <AppTextField
          label={data.cpf}
          hint={data.cpf}
          keyboard="number"
          inputFormatters={formatters.cpf}
          value={cpf}
          onChange={edit(setCpf)}
          onSubmit={() => send()}
          {...fieldError('cpf', errors.invalidCPF)}
        />
        <AppTextField
          label={data.motherName}
          hint={data.motherName}
          inputFormatters={formatters.name}
          value={motherName}
          onChange={edit(setMotherName)}
          onSubmit={() => send()}
          {...fieldError('motherName', errors.invalidMotherName)}
        />
        <AppTextField
          label={data.fatherName}
          hint={data.fatherName}
          inputFormatters={formatters.name}
          enabled={!noFatherName}
          value={fatherName}
          onChange={edit(setFatherName)}
          onSubmit={() => send()}
          {...fieldError('fatherName', errors.invalidFatherName)}
        />
      </div>
      <div className={shell.gap16} />
      <CheckBoxField
        label={texts.company.noFatherName}
        onToggle={(checked) => {
          // The checkbox counts as an edit too: the holder's form is reset, so a mark on the
          // father's name does not linger after the box is ticked.
          setNoFatherName(checked);
          holder.resetForm();
        }}
      />
      <div className={shell.gap8} />
      <div className={styles.fields}>
        <DropdownField
          label={data.genre}
          items={genderOptions(allTexts)}
          selected={gender}
          onChange={choose(setGender)}
          {...fieldError('gender', errors.invalidGender)}
        />
        <AppTextField
          label={data.birthDate}
          hint={data.birthDate}
          keyboard="number"
          inputFormatters={formatters.date}
          value={birthDate}
          onChange={edit(setBirthDate)}
          onSubmit={() => send()}
          {...fieldError('birthDate', errors.invalidBirthDate)}
        />
        <DropdownField
          label={data.socialState}
          items={maritalStatusOptions(allTexts)}
          selected={maritalStatus}
          onChange={choose(setMaritalStatus)}
          {...fieldError('maritalStatus', errors.invalidSocialState)}
        />
        <DropdownField
          label={data.birthState}
          items={brazilianStates}
          selected={birthState}
          onChange={choose(setBirthState)}
          {...fieldError('birthState', errors.invalidBirthState)}
        />
        <AppTextField
          label={data.monthlyAmount}
          hint={data.monthlyAmount}
          keyboard="number"
          inputFormatters={formatters.income}
          value={income}
          onChange={edit(setIncome)}
          onSubmit={() => send()}
          {...fieldError('monthMoney', errors.invalidMonthlyAmount)}
        />
        <AppTextField
          label={texts.amountParticipate}
          hint={texts.amountParticipate}
          keyboard="number"
          inputFormatters={formatters.participation}
          value={participation}
          onChange={edit(setParticipation)}
          onSubmit={() => send()}
          {...fieldError('percentualParticipacao', errors.invalidPercentage)}
        />
      </div>
      <div className={shell.gap32} />
      <AppPrimaryButton label={texts.next} height={40} onPressed={send} />
      {state.kind === 'partnerDataRejected' && <InlineErrorLine message={state.message} />}
      <div className={shell.gap32} />
    </section>
  );
}
