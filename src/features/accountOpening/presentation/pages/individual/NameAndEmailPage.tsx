/** "/create_account_accept_terms": the applicant's full name and e-mail, and the two consent boxes. */
import { useState } from 'react';
import { environmentConfig } from '@/core/config/environmentConfig';
import { useNavigator } from '@/core/navigation';
import { useHolderState } from '@/core/state/useStateHolder';
import { AppOutlinedButton, AppPrimaryButton } from '@/design_system/buttons';
import { showErrorDialog } from '@/design_system/dialogs';
import type { ExternalUrlService } from '@/design_system/sharing/openExternalUrl';
import { whiteLabelConfig } from '@/design_system/whiteLabel';
import { AppTextField } from '@/design_system/widgets';
import { CheckBoxField } from '@/design_system/widgets/CheckBoxField';
import { InlineErrorLine } from '@/design_system/widgets/InlineErrorLine';
import { useTexts } from '@/l10n';
import { OnboardingRoutes } from '../../../domain/onboardingSteps';
import { moveOn } from '../../components/nextStep';
import { privacyPolicyAddress } from '../../components/privacyPolicyAddress';
import { useStepSheets } from '../../components/stepSheets';
import { useStepOverlay } from '../../components/useStepOverlay';
import type { IndividualOnboardingStateHolder } from '../../flow/individualOnboardingStateHolder';
import type { OnboardingStepArgs } from '../../onboardingStepArgs';
import { useStepProgress } from '../../shell/onboardingProgress';
import shell from '../../shell/shell.module.css';

export interface NameAndEmailPageProps {
  readonly holder: IndividualOnboardingStateHolder;
  readonly args: OnboardingStepArgs;
  readonly links: Pick<ExternalUrlService, 'openExternalUrl'>;
}

function clientName(): string {
  try {
    return whiteLabelConfig().strings.clientName;
  } catch {
    return environmentConfig().appName;
  }
}

export default function NameAndEmailPage({ holder, args, links }: NameAndEmailPageProps) {
  const texts = useTexts().onboarding;
  const navigator = useNavigator();
  const sheets = useStepSheets();
  const progress = useStepProgress(0.2);
  const state = useHolderState(holder);
  const [fullName, setFullName] = useState('');
  const [email, setEmail] = useState('');
  const [notices, setNotices] = useState(false);
  const [terms, setTerms] = useState(false);

  useStepOverlay(holder, (_, next) => {
    if (next.kind === 'nameAndEmailSaved') {
      moveOn(navigator, 'individual', next.reply.currentStep, OnboardingRoutes.individualPhone, {
        individualId: next.reply.individualId,
        ...(args.document === undefined ? {} : { document: args.document }),
        companyFlow: false,
      });
    } else if (next.kind === 'error') void showErrorDialog();
  });

  const invalid = (key: string) => state.kind === 'nameAndEmailInvalid' && state.texts.includes(key);
  const edit = (set: (text: string) => void) => (text: string) => {
    set(text);
    holder.resetForm();
  };

  const openPrivacyPolicy = async () => {
    const address = privacyPolicyAddress(environmentConfig().privacyPolicyUrl, args.individualId ?? '');
    const opened = await links.openExternalUrl(address);
    if (!opened.ok && !sheets.isSheetOpen) {
      void sheets.openSheet({
        title: texts.errors.executeService,
        buttonLabel: texts.back,
        dismissible: true,
      });
    }
  };

  const next = () => void holder.sendNameAndEmail(args.individualId ?? '', fullName, email, terms);
  return (
    <section className={shell.step}>
      <h2 className={shell.title}>{texts.doYourPersonalData}</h2>
      <div className={shell.gap16} />
      <AppTextField
        label={texts.personalData.name}
        hint={texts.personalData.name}
        value={fullName}
        onChange={edit(setFullName)}
        onSubmit={next}
        autoComplete="name"
        error={invalid('fullName')}
        errorText={texts.errors.invalidName}
      />
      <div className={shell.gap8} />
      <AppTextField
        label={texts.personalData.email}
        hint={texts.personalData.email}
        keyboard="email"
        value={email}
        onChange={edit(setEmail)}
        onSubmit={next}
        autoComplete="email"
        error={invalid('email')}
        errorText={texts.errors.invalidEmail}
      />
      <div className={shell.gap16} />
      <CheckBoxField value={notices} onToggle={setNotices} label={texts.acceptNotices(clientName())} />
      <div className={shell.gap8} />
      <CheckBoxField
        value={terms}
        onToggle={setTerms}
        label={
          <>
            {texts.agreeTerms}{' '}
            <button
              type="button"
              className={shell.link}
              onClick={(event) => {
                event.stopPropagation();
                void openPrivacyPolicy();
              }}
            >
              {texts.privacyPolicy}
            </button>
          </>
        }
      />
      <div className={shell.gap24} />
      <div className={shell.buttons}>
        <AppOutlinedButton
          label={texts.back}
          height={40}
          onPressed={() => {
            progress.setProgress(progress.state - 0.1);
            navigator.pop();
          }}
        />
        <AppPrimaryButton label={texts.next} height={40} onPressed={next} />
      </div>
      <div className={shell.gap16} />
      {state.kind === 'nameAndEmailTermsMissing' && <InlineErrorLine message={texts.needAccept} />}
      {state.kind === 'nameAndEmailRejected' && (
        <InlineErrorLine
          message={state.message.trim() === '' ? texts.errors.executeService : state.message.trim()}
        />
      )}
    </section>
  );
}
