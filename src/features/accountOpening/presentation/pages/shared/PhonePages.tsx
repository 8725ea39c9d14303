/**
 * The phone steps of both flows: the number (the server sends a code to it), then the code. The
 * individual flow shows the server's refusals under the fields; the company flow marks the fields.
 */
import { useState } from 'react';
import { useNavigator } from '@/core/navigation';
import { useHolderState } from '@/core/state/useStateHolder';
import { AppOutlinedButton, AppPrimaryButton } from '@/design_system/buttons';
import { showErrorDialog } from '@/design_system/dialogs';
import { removeSpecialCharacters } from '@/design_system/format/cleanText';
import { fieldMasks, maskText, MaskedTextFormatter } from '@/design_system/masks';
import { AppTextField } from '@/design_system/widgets';
import { InlineErrorLine } from '@/design_system/widgets/InlineErrorLine';
import { useTexts } from '@/l10n';
import { OnboardingRoutes } from '../../../domain/onboardingSteps';
import { moveOn, type Flow } from '../../components/nextStep';
import { useStepOverlay } from '../../components/useStepOverlay';
import { flowStates, type FlowHolder } from '../../flow/flowHolder';
import type { OnboardingStepArgs } from '../../onboardingStepArgs';
import { useStepProgress } from '../../shell/onboardingProgress';
import shell from '../../shell/shell.module.css';

/**
 * The holder is the type common to both flows, so these pages call sendPhoneCode and
 * confirmPhoneCode directly, without choosing methods by flow as the address and password steps
 * do.
 */
export interface PhonePageProps {
  readonly flow: Flow;
  readonly holder: FlowHolder;
  /**
   * An undefined individualId is sent to the holder as an empty string; the phone, when present,
   * fills and locks the field on the code page.
   */
  readonly args: OnboardingStepArgs;
}

/**
 * One formatter list shared by the number fields of both pages, so the number is masked alike on
 * each.
 */
const phoneFormatters = [new MaskedTextFormatter(fieldMasks.mobilePhone, false, 'typed')];

/**
 * Default routes once the code is confirmed, given to moveOn beside the reply's step code. The
 * Record type makes the compiler demand an entry for each flow.
 */
const codeDefault: Record<Flow, string> = {
  individual: OnboardingRoutes.documentsValidation,
  company: OnboardingRoutes.companyPep,
};

/**
 * Default routes once the number is accepted: the code page of the same flow.
 */
const phoneDefault: Record<Flow, string> = {
  individual: OnboardingRoutes.individualPhoneCode,
  company: OnboardingRoutes.companyPhoneCode,
};

/**
 * Common wiring of the two pages. `states` is returned along with the current `state` because the
 * overlay subscribes to the former while the render reads the latter.
 */
function usePhoneStep(holder: FlowHolder) {
  const states = flowStates(holder);
  const state = useHolderState(states);
  // Wraps a setter so that each edit also resets the holder's form; without this, an error from
  // the last attempt could stay beside text that has since changed.
  const edit = (set: (text: string) => void) => (text: string) => {
    set(text);
    holder.resetForm();
  };
  return { states, state, edit };
}

/**
 * Submitting the field and pressing the button make the same call, and the page moves only when
 * the holder reports phoneCodeSent. An invalid number marks the field, a refusal shows the
 * server's message or a default text if that is blank, and a general error opens the dialog.
 */
export function PhoneEntryPage({ flow, holder, args }: PhonePageProps) {
  const texts = useTexts().onboarding;
  const navigator = useNavigator();
  useStepProgress(0.3);
  const { states, state, edit } = usePhoneStep(holder);
  const [phone, setPhone] = useState('');

  useStepOverlay(states, (_, next) => {
    if (next.kind === 'phoneCodeSent') {
      // The phone goes along as it stands in the field, so that the code page can show it without
      // asking again. The document is added in the individual flow only, and undefined values are
      // left out.
      moveOn(navigator, flow, next.reply.currentStep, phoneDefault[flow], {
        ...(args.individualId === undefined ? {} : { individualId: args.individualId }),
        phone,
        ...(flow === 'individual' && args.document !== undefined ? { document: args.document } : {}),
      });
    } else if (next.kind === 'error') void showErrorDialog();
  });

  return (
    <section className={shell.step}>
      <h2 className={shell.title}>{texts.phoneNumber}</h2>
      <p className={shell.text}>{texts.confirmReceptSms}</p>
      <div className={shell.gap16} />
      <AppTextField
        label={texts.phoneNumber}
        hint={fieldMasks.mobilePhone.replace(/9/g, '0')}
        keyboard={flow === 'company' ? 'phone' : 'number'}
        inputFormatters={phoneFormatters}
        value={phone}
        onChange={edit(setPhone)}
        onSubmit={() => void holder.sendPhoneCode(args.individualId ?? '', phone)}
        autoComplete="tel-national"
        error={state.kind === 'phoneInvalid'}
        errorText={texts.errors.invalidPhone}
      />
      <div className={shell.gap16} />
      {state.kind === 'phoneRejected' && (
        <InlineErrorLine message={state.message.trim() || texts.errors.invalidPhone} />
      )}
      <div className={shell.flex} />
      <AppPrimaryButton
        label={texts.sendSms}
        height={40}
        onPressed={() => void holder.sendPhoneCode(args.individualId ?? '', phone)}
      />
    </section>
  );
}

/**
 * Confirms the code against the number shown. The resend button uses the same sendPhoneCode as the
 * entry page, but the callback here ignores phoneCodeSent, so a resend leaves the user on this
 * page with the code typed so far.
 */
export function PhoneCodePage({ flow, holder, args }: PhonePageProps) {
  const texts = useTexts().onboarding;
  const navigator = useNavigator();
  useStepProgress(0.4);
  const { states, state, edit } = usePhoneStep(holder);
  // When a number is given the field is disabled, so the code is confirmed for the number it was
  // sent to. Without one the field starts empty and can be edited.
  const given = args.phone;
  // The initialiser runs on the first render only, so a later change of `args.phone` does not
  // touch the field. The number is stripped before it is masked, which gives the same display
  // whether it arrives masked or plain: '11 90000 0000' reaches the mask as '11900000000'.
  const [phone, setPhone] = useState(() =>
    given === undefined
      ? ''
      : maskText(fieldMasks.mobilePhone, removeSpecialCharacters(given).replace(/\s/g, '')),
  );
  const [code, setCode] = useState('');

  useStepOverlay(states, (_, next) => {
    if (next.kind === 'phoneConfirmed') {
      // The two flows carry different data on. The individual flow repeats the id and document it
      // was given, leaving out undefined ones; the company flow takes the id from the reply, so
      // its next page works with the id the server confirmed.
      moveOn(
        navigator,
        flow,
        next.reply.currentStep,
        codeDefault[flow],
        flow === 'individual'
          ? {
              ...(args.individualId === undefined ? {} : { individualId: args.individualId }),
              ...(args.document === undefined ? {} : { document: args.document }),
            }
          : { individualId: next.reply.individualId },
      );
    } else if (next.kind === 'error') void showErrorDialog();
  });

  return (
    <section className={shell.step}>
      <h2 className={shell.title}>{texts.confirmPhoneNumber}</h2>
      <p className={shell.text}>{texts.confirmReceptSms}</p>
      <div className={shell.gap16} />
      <AppTextField
        label={texts.phoneNumber}
        hint={fieldMasks.mobilePhone.replace(/9/g, '0')}
        keyboard="number"
        inputFormatters={phoneFormatters}
        value={phone}
        onChange={edit(setPhone)}
        enabled={given === undefined}
        error={flow === 'company' && state.kind === 'phoneInvalid'}
        errorText={texts.errors.invalidPhone}
      />
      <div className={shell.gap8} />
      <AppTextField
        label={texts.confirmCode}
        hint={texts.sendCode}
        keyboard="number"
        value={code}
        onChange={edit(setCode)}
        onSubmit={() => void holder.confirmPhoneCode(args.individualId ?? '', phone, code)}
        autoComplete="one-time-code"
        error={state.kind === 'phoneCodeInvalid'}
        errorText={texts.errors.invalidCode}
      />
      <div className={shell.gap16} />
      {state.kind === 'phoneCodeRejected' && (
        <InlineErrorLine message={state.message.trim() || texts.errors.invalidCode} />
      )}
      <div className={shell.flex} />
      <div className={shell.buttons}>
        <AppOutlinedButton
          label={texts.resendSms}
          height={40}
          onPressed={() => void holder.sendPhoneCode(args.individualId ?? '', phone)}
        />
        <AppPrimaryButton
          label={texts.confirmCode}
          height={40}
          onPressed={() => void holder.confirmPhoneCode(args.individualId ?? '', phone, code)}
        />
      </div>
    </section>
  );
}
