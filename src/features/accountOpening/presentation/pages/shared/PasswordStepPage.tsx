/** The last form of both flows: the account password and its confirmation, rated as they are typed. */
import { useState } from 'react';
import { useNavigator } from '@/core/navigation';
import { useHolderState } from '@/core/state/useStateHolder';
import { AppPrimaryButton } from '@/design_system/buttons';
import { showErrorDialog } from '@/design_system/dialogs';
import { dsColors } from '@/design_system/theme';
import { AppTextField, PasswordRulesPanel } from '@/design_system/widgets';
import { InlineErrorLine } from '@/design_system/widgets/InlineErrorLine';
import { PasswordRuleKeys } from '@/features/login';
import { useTexts } from '@/l10n';
import { OnboardingRoutes } from '../../../domain/onboardingSteps';
import { PasswordStrength } from '../../../domain/passwordStrength';
import { moveOn } from '../../components/nextStep';
import { useStepOverlay } from '../../components/useStepOverlay';
import type { CompanyOnboardingStateHolder } from '../../flow/companyOnboardingStateHolder';
import { flowStates } from '../../flow/flowHolder';
import type { IndividualOnboardingStateHolder } from '../../flow/individualOnboardingStateHolder';
import type { OnboardingStepArgs } from '../../onboardingStepArgs';
import { useStepProgress } from '../../shell/onboardingProgress';
import shell from '../../shell/shell.module.css';

/** The palette's colours of each strength, which keep the rule texts readable. */
const strengthColors: ReadonlyMap<PasswordStrength, string> = new Map([
  [PasswordStrength.idle, dsColors.mutedText],
  [PasswordStrength.weak, dsColors.error],
  [PasswordStrength.medium, dsColors.warning],
  [PasswordStrength.strong, dsColors.success],
]);
/**
 * Also the fallback for the border and bar when a strength has no entry in the map above.
 */
const MUTED = dsColors.mutedText;
const MET = dsColors.success;

/**
 * As the flow tag fixes the holder's type, a company holder cannot be passed with the individual
 * flow.
 */
export type PasswordStepPageProps = { readonly args: OnboardingStepArgs } & (
  | { readonly flow: 'company'; readonly holder: CompanyOnboardingStateHolder }
  | { readonly flow: 'individual'; readonly holder: IndividualOnboardingStateHolder }
);

/**
 * Picks the holder's check and save by flow, with `props.flow` narrowing the holder. `save` takes
 * the confirmation first, then the id, then the password; all three are strings, so the compiler
 * would not notice a swapped pair.
 */
function passwordActions(props: PasswordStepPageProps) {
  return props.flow === 'company'
    ? {
        check: (password: string) => props.holder.checkCompanyPassword(password),
        save: (confirm: string, id: string, password: string) =>
          props.holder.saveCompanyPassword(confirm, id, password),
      }
    : {
        check: (password: string) => props.holder.checkIndividualPassword(password),
        save: (confirm: string, id: string, password: string) =>
          props.holder.saveIndividualPassword(confirm, id, password),
      };
}

/**
 * Each edit in either field asks the holder for a new check. The strength and the list of unmet
 * rules return through the holder's state, and from them the page derives the colours, the rule
 * rows and whether the button works. Only the two texts are kept here.
 */
export default function PasswordStepPage(props: PasswordStepPageProps) {
  const { flow, holder, args } = props;
  const actions = passwordActions(props);
  const appTexts = useTexts();
  const texts = appTexts.onboarding;
  const login = appTexts.login;
  const navigator = useNavigator();
  useStepProgress(0.9);
  const states = flowStates(holder);
  const state = useHolderState(states);
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const individual = flow === 'individual';
  // Colours the password field's border and the strength bar. The rule rows do not use it; they
  // have only the met and muted colours.
  const color = strengthColors.get(state.strength) ?? MUTED;

  useStepOverlay(states, (_, next) => {
    if (next.kind === 'passwordSaved') {
      // The concluded page is the default route beside the reply's step code. companyFlow is false
      // for both flows here, whereas the start page sets it by flow.
      moveOn(navigator, flow, next.reply.currentStep, OnboardingRoutes.concluded, {
        ...(args.individualId === undefined ? {} : { individualId: args.individualId }),
        ...(individual && args.document !== undefined ? { document: args.document } : {}),
        companyFlow: false,
      });
    } else if (next.kind === 'error') void showErrorDialog();
  });

  // `set` stores the typed text and `passwordText` says which text to rate. The password field
  // hands back what was just typed, because `password` still holds the previous value at that
  // moment; the confirmation field hands back the stored password. With 'Abcdefg1' stored, typing
  // 'A' in the confirmation checks 'Abcdefg1' again.
  const edit = (set: (text: string) => void, passwordText: (typed: string) => string) => (typed: string) => {
    set(typed);
    // The confirmation is not rated: the password field's text is, whichever field changed.
    actions.check(passwordText(typed));
  };

  // Idle has no entry, so the panel's title carries no strength name until the password is rated.
  const strengthNames: ReadonlyMap<PasswordStrength, string> = new Map([
    [PasswordStrength.weak, login.weak],
    [PasswordStrength.medium, login.medium],
    [PasswordStrength.strong, login.strong],
  ]);
  const strengthName = strengthNames.get(state.strength) ?? '';
  // A rule shows as met (green) once the typed password meets it, whatever the strength's colour;
  // a rule not met yet stays grey. Nothing typed meets nothing.
  const checked = state.kind === 'passwordChecked' && password !== '';
  // Both the muted flag and the colour follow `met`, so a row cannot be green and muted at once.
  const rule = (label: string, met: boolean) => ({ label, muted: !met, color: met ? MET : MUTED });
  // The holder's `texts` lists the rules that fail, so a key absent from it counts as met:
  // 'abcdefgh' meets one of the four, leaving three keys listed and one green row. `checked` must
  // come first, since other states may carry no such list, and as a const it also lets TypeScript
  // narrow `state`. The match row belongs to the individual flow and is compared here, without the
  // holder.
  const rules = [
    ...(individual ? [rule(texts.steps.passwordsMatch, password !== '' && password === confirmation)] : []),
    ...PasswordRuleKeys.map((key) => rule(login[key], checked && !state.texts.includes(key))),
  ];
  // Equality alone is not enough, since two untouched fields are equal too; the strong rating
  // rules that out. The company flow has no match row but still needs equal texts. A matching pair
  // rated medium keeps the button disabled.
  const canContinue = password === confirmation && state.strength === PasswordStrength.strong;
  // Submitting from either field calls this directly and bypasses the disabled button, so the
  // condition is tested again here.
  const finish = () => {
    if (canContinue) void actions.save(confirmation, args.individualId ?? '', password);
  };

  return (
    <section className={shell.step}>
      <h2 className={shell.title}>{texts.definePassword}</h2>
      <p className={shell.text}>{texts.createPassword}</p>
      <div className={shell.gap16} />
      <AppTextField
        label={texts.password}
        hint={texts.password}
        password
        value={password}
        onChange={edit(setPassword, (typed) => typed)}
        onSubmit={finish}
        borderColor={color}
        autoComplete="new-password"
      />
      <div className={shell.gap8} />
      <AppTextField
        label={texts.confirmPassword}
        hint={texts.confirmPassword}
        password
        value={confirmation}
        onChange={edit(setConfirmation, () => password)}
        onSubmit={finish}
        autoComplete="new-password"
      />
      <div className={shell.gap16} />
      <PasswordRulesPanel
        title={`${login.passwordStrength} ${strengthName}`}
        color={color}
        barWidth={Math.round(window.innerWidth * 0.55)}
        items={rules}
      />
      <div className={shell.flex} />
      <AppPrimaryButton label={texts.finishRegister} height={40} disabled={!canContinue} onPressed={finish} />
      <div className={shell.gap16} />
      {state.kind === 'passwordRejected' && (
        <InlineErrorLine message={state.message.trim() || texts.errors.executeService} />
      )}
      {state.kind === 'passwordFailed' && <InlineErrorLine message={texts.errors.executeService} />}
    </section>
  );
}
