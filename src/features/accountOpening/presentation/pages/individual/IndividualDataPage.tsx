/** "/create_account_cpf_user_date": the identity document and the personal data of the individual. */
import { useMemo, useState } from 'react';
import { useNavigator } from '@/core/navigation';
import { useHolderState } from '@/core/state/useStateHolder';
import { AppPrimaryButton } from '@/design_system/buttons';
import { showErrorDialog } from '@/design_system/dialogs';
import { brazilianStates } from '@/design_system/format/brazilianStates';
import { decimalTextOf, parseMoneyInput } from '@/core/value/money';
import { MoneyInputFormatter } from '@/design_system/format/MoneyInputFormatter';
import { OptionItem } from '@/design_system/format';
import { fieldMasks, MaskedTextFormatter } from '@/design_system/masks';
import { AppTextField } from '@/design_system/widgets';
import { CheckBoxField } from '@/design_system/widgets/CheckBoxField';
import { DropdownField } from '@/design_system/widgets/DropdownField';
import { InlineErrorLine } from '@/design_system/widgets/InlineErrorLine';
import { useTexts } from '@/l10n';
import { OnboardingRoutes } from '../../../domain/onboardingSteps';
import { moveOn } from '../../components/nextStep';
import { useStepOverlay } from '../../components/useStepOverlay';
import type { IndividualOnboardingStateHolder } from '../../flow/individualOnboardingStateHolder';
import type { OnboardingStepArgs } from '../../onboardingStepArgs';
import { genderOptions, maritalStatusOptions } from '../../personOptions';
import { useStepProgress } from '../../shell/onboardingProgress';
import shell from '../../shell/shell.module.css';

export const identityDocumentTypes: readonly OptionItem[] = [
  new OptionItem({ value: 'rg', label: 'RG' }),
  new OptionItem({ value: 'cnh', label: 'CNH' }),
  new OptionItem({ value: 'rne', label: 'RNE' }),
];

const dateFormatters = [new MaskedTextFormatter(fieldMasks.date, false, 'typed')];

/** The income typed with its two decimals, in the number text the request reads. */
const incomeText = (typed: string) => decimalTextOf(parseMoneyInput(typed));

type TextKey = 'number' | 'issueDate' | 'issuingBody' | 'motherName' | 'fatherName' | 'birthDate' | 'income';

export default function IndividualDataPage({
  holder,
  args,
}: {
  holder: IndividualOnboardingStateHolder;
  args: OnboardingStepArgs;
}) {
  const appTexts = useTexts();
  const texts = appTexts.onboarding;
  const navigator = useNavigator();
  useStepProgress(0.6);
  const state = useHolderState(holder);
  const [values, setValues] = useState<Record<TextKey, string>>({
    number: '',
    issueDate: '',
    issuingBody: '',
    motherName: '',
    fatherName: '',
    birthDate: '',
    income: '',
  });
  const [noFather, setNoFather] = useState(false);
  const [documentType, setDocumentType] = useState<OptionItem | null>(null);
  const [issuingState, setIssuingState] = useState<OptionItem | null>(null);
  const [gender, setGender] = useState<OptionItem | null>(null);
  const [maritalStatus, setMaritalStatus] = useState<OptionItem | null>(null);
  const [birthState, setBirthState] = useState<OptionItem | null>(null);
  const incomeFormatters = useMemo(() => [new MoneyInputFormatter({ leftSymbol: 'R$ ' })], []);

  useStepOverlay(holder, (_, next) => {
    if (next.kind === 'personalDataSaved') {
      moveOn(navigator, 'individual', next.reply.currentStep, OnboardingRoutes.individualAddress, {
        ...(args.individualId === undefined ? {} : { individualId: args.individualId }),
        ...(args.document === undefined ? {} : { document: args.document }),
        companyFlow: false,
      });
    } else if (next.kind === 'error') void showErrorDialog();
  });

  const invalid = (key: string) => state.kind === 'personalDataInvalid' && state.texts.includes(key);
  const text = (key: TextKey) => (typed: string) => {
    setValues((current) => ({ ...current, [key]: typed }));
    holder.resetForm();
  };
  const input = (key: TextKey, label: string, errorKey: string, errorText: string, extra = {}) => (
    <AppTextField
      label={label}
      hint={label}
      value={values[key]}
      onChange={text(key)}
      onSubmit={() => send()}
      error={invalid(errorKey)}
      errorText={errorText}
      {...extra}
    />
  );
  const genders = genderOptions(appTexts);
  const maritalStatuses = maritalStatusOptions(appTexts);

  const send = () =>
    void holder.sendPersonalData({
      birthDate: values.birthDate,
      birthState: birthState?.value ?? '',
      issuingBody: values.issuingBody,
      issueDate: values.issueDate,
      documentNumber: values.number,
      issuingState: issuingState?.value ?? '',
      documentType: documentType?.value ?? '',
      fatherName: values.fatherName,
      noFatherName: noFather,
      gender: gender?.value ?? '',
      individualId: args.individualId ?? '',
      pep: args.isPep === true,
      maritalStatus: maritalStatus?.value ?? '',
      monthlyIncome: values.income === '' ? '' : incomeText(values.income),
      motherName: values.motherName,
    });

  return (
    <section className={shell.step}>
      <h2 className={shell.title}>{texts.doData}</h2>
      <div className={shell.gap16} />
      <DropdownField
        label={texts.personalData.documentType}
        items={identityDocumentTypes}
        selected={documentType}
        onChange={setDocumentType}
        error={invalid('documentType')}
        errorText={texts.errors.invalidDocumentType}
      />
      <div className={shell.gap8} />
      {input('number', texts.documentNumber, 'documentRG', texts.errors.invalidDocument)}
      {input('issueDate', texts.personalData.registerDate, 'documentDate', texts.errors.invalidDate, {
        keyboard: 'number',
        inputFormatters: dateFormatters,
      })}
      {input(
        'issuingBody',
        texts.personalData.registerName,
        'documentCreator',
        texts.errors.invalidDocumentEntity,
      )}
      <DropdownField
        label={texts.personalData.stateRegister}
        items={brazilianStates}
        selected={issuingState}
        onChange={setIssuingState}
        error={invalid('documentState')}
        errorText={texts.errors.invalidDocumentEntityState}
      />
      <div className={shell.gap8} />
      {input('motherName', texts.personalData.motherName, 'motherName', texts.errors.invalidMotherName)}
      {input('fatherName', texts.personalData.fatherName, 'fatherName', texts.errors.invalidFatherName, {
        enabled: !noFather,
      })}
      <CheckBoxField
        value={noFather}
        label={texts.notHave}
        onToggle={(ticked) => {
          setNoFather(ticked);
          holder.resetForm();
        }}
      />
      <div className={shell.gap8} />
      <DropdownField
        label={texts.personalData.genre}
        items={genders}
        selected={gender}
        onChange={(item) => {
          setGender(item);
          holder.resetForm();
        }}
        error={invalid('gender')}
        errorText={texts.errors.invalidGender}
      />
      <div className={shell.gap8} />
      {input('birthDate', texts.personalData.birthDate, 'birthDate', texts.errors.invalidBirthDate, {
        keyboard: 'number',
        inputFormatters: dateFormatters,
      })}
      <DropdownField
        label={texts.personalData.socialState}
        items={maritalStatuses}
        selected={maritalStatus}
        onChange={setMaritalStatus}
        error={invalid('maritalStatus')}
        errorText={texts.errors.invalidSocialState}
      />
      <div className={shell.gap8} />
      <DropdownField
        label={texts.personalData.birthState}
        items={brazilianStates}
        selected={birthState}
        onChange={setBirthState}
        error={invalid('birthState')}
        errorText={texts.errors.invalidBirthState}
      />
      <div className={shell.gap8} />
      {input('income', texts.steps.monthlyIncome, 'monthMoney', texts.errors.invalidMonthlyAmount, {
        keyboard: 'number',
        inputFormatters: incomeFormatters,
      })}
      <div className={shell.gap32} />
      <AppPrimaryButton label={texts.next} height={40} onPressed={send} />
      <div className={shell.gap16} />
      {state.kind === 'personalDataRejected' && (
        <InlineErrorLine message={state.message.trim() || texts.errors.executeService} />
      )}
    </section>
  );
}
