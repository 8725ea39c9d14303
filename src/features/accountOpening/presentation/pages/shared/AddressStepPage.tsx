/** The address step of both flows: the CEP looked up fills the street, neighbourhood, city and state. */
import { useState } from 'react';
import { useNavigator } from '@/core/navigation';
import { useHolderState } from '@/core/state/useStateHolder';
import { AppPrimaryButton } from '@/design_system/buttons';
import { showErrorDialog } from '@/design_system/dialogs';
import { brazilianStates } from '@/design_system/format/brazilianStates';
import { OptionItem } from '@/design_system/format';
import { fieldMasks, MaskedTextFormatter } from '@/design_system/masks';
import { AppTextField, KeyboardDismissArea } from '@/design_system/widgets';
import { DropdownField } from '@/design_system/widgets/DropdownField';
import { InlineErrorLine } from '@/design_system/widgets/InlineErrorLine';
import { useTexts } from '@/l10n';
import { OnboardingRoutes } from '../../../domain/onboardingSteps';
import { moveOn } from '../../components/nextStep';
import { useStepOverlay } from '../../components/useStepOverlay';
import type { CompanyOnboardingStateHolder } from '../../flow/companyOnboardingStateHolder';
import { flowStates } from '../../flow/flowHolder';
import type { IndividualOnboardingStateHolder } from '../../flow/individualOnboardingStateHolder';
import type { AddressFields } from '../../flow/onboardingFlowHolder';
import type { OnboardingStepArgs } from '../../onboardingStepArgs';
import { useStepProgress } from '../../shell/onboardingProgress';
import shell from '../../shell/shell.module.css';

/**
 * Built once for the module, so the CEP field gets the same formatter list on each render.
 */
const cepFormatters = [new MaskedTextFormatter(fieldMasks.cep, false, 'typed')];

/**
 * The keys of the plain text fields kept in `values`. The state is left out because it is held as
 * an OptionItem or null, not as text.
 */
type TextKey = 'address' | 'cep' | 'number' | 'complement' | 'neighbourhood' | 'city';

/**
 * The flow tag and the holder's type vary together, so a test on `flow` tells TypeScript which
 * holder it has.
 */
export type AddressStepPageProps = { readonly args: OnboardingStepArgs } & (
  | { readonly flow: 'company'; readonly holder: CompanyOnboardingStateHolder }
  | { readonly flow: 'individual'; readonly holder: IndividualOnboardingStateHolder }
);

/** The flow's own lookup and send. */
function addressActions(props: AddressStepPageProps) {
  // The test is made on the undivided props because it narrows `props.holder` as well; each branch
  // can then call the methods of its own flow. The page gets one pair of functions and needs no
  // further choice when it looks up or sends.
  return props.flow === 'company'
    ? {
        lookup: (cep: string) => props.holder.lookupCompanyCep(cep),
        send: (fields: AddressFields) => props.holder.sendCompanyAddress(fields),
      }
    : {
        lookup: (cep: string) => props.holder.lookupIndividualCep(cep),
        send: (fields: AddressFields) => props.holder.sendIndividualAddress(fields),
      };
}

/**
 * The typed text lives in React state, while the results of checks, lookups and sends come back as
 * holder states. Those states are used twice: the overlay callback acts on a change (fill,
 * navigate, dialog), and the render reads the current one for error marks and the refusal line.
 */
export default function AddressStepPage(props: AddressStepPageProps) {
  const { flow, holder, args } = props;
  const actions = addressActions(props);
  const texts = useTexts().onboarding;
  const navigator = useNavigator();
  useStepProgress(0.8);
  const states = flowStates(holder);
  const state = useHolderState(states);
  const company = flow === 'company';
  const [values, setValues] = useState<Record<TextKey, string>>({
    address: '',
    cep: '',
    number: '',
    complement: '',
    neighbourhood: '',
    city: '',
  });
  // Null until a state is chosen or a CEP reply brings one; `send` turns null into an empty
  // string.
  const [selectedState, setSelectedState] = useState<OptionItem | null>(null);
  // Once true, the dropdown gives way to a disabled text field showing the state that came with
  // the CEP.
  const [locked, setLocked] = useState(false);

  useStepOverlay(states, (_, next) => {
    // Only the individual flow gives up focus while loading; the company flow leaves it where it
    // is. The instanceof test is needed because activeElement can be null or an element without
    // the HTML blur method.
    if (next.kind === 'loading' && !company && document.activeElement instanceof HTMLElement) {
      document.activeElement.blur();
    }
    if (next.kind === 'cepFound') {
      const { cep } = next;
      // Merges into the newest values, so the number, the complement and the CEP as typed survive
      // a reply that arrives late. Street, neighbourhood and city are replaced by whatever the
      // reply holds, even if the user had already typed them.
      setValues((current) => ({
        ...current,
        city: cep.city,
        address: cep.street,
        neighbourhood: cep.neighborhood,
      }));
      // A reply without a state leaves the list open: a locked empty state could never be sent.
      if (cep.uf !== '') {
        setLocked(true);
        // The code serves as both value and label: a reply with uf 'SP' shows SP in the locked
        // field, and `send` passes 'SP'.
        setSelectedState(new OptionItem({ value: cep.uf, label: cep.uf }));
      }
    } else if (next.kind === 'addressSaved') {
      // The reply's step code goes first and the flow's password route is the default beside it.
      // The individual id and document are left out of the arguments when undefined instead of
      // being passed as undefined keys, and the document travels in the individual flow only.
      moveOn(
        navigator,
        flow,
        next.reply.currentStep,
        company ? OnboardingRoutes.companyPassword : OnboardingRoutes.individualPassword,
        {
          ...(args.individualId === undefined ? {} : { individualId: args.individualId }),
          ...(!company && args.document !== undefined ? { document: args.document } : {}),
          companyFlow: false,
        },
      );
    } else if (next.kind === 'error') void showErrorDialog();
  });

  // Takes any string, not a TextKey, because the holder's list also names 'state' and uses its own
  // spelling for the neighbourhood. The CEP can be marked in two ways: listed among the invalid
  // fields after a send, or by the separate cepInvalid state.
  const invalid = (key: string) =>
    (state.kind === 'addressInvalid' && state.texts.includes(key)) ||
    (key === 'cep' && state.kind === 'cepInvalid');
  // Called with a key, it returns that field's change handler. The reset comes before the lookup;
  // in the opposite order it could replace a state the lookup had just set.
  const edit = (key: TextKey) => (typed: string) => {
    setValues((current) => ({ ...current, [key]: typed }));
    holder.resetForm();
    // Runs on each edit of the CEP, complete or not, so judging the length is left to the holder.
    // It passes `typed` because `values.cep` still holds the text from before this edit.
    if (key === 'cep') void actions.lookup(typed);
  };
  // `key` picks the stored text and `errorKey` the name used in the holder's list; they differ for
  // the neighbourhood, which is looked up as 'neighbord', and renaming one side alone would lose
  // its error mark. `extra` is spread last, so it can override the props above it. `send` is
  // declared further down and is read only when the field is submitted.
  const input = (key: TextKey, label: string, errorKey: string, errorText: string, extra = {}) => (
    <AppTextField
      label={label}
      hint={label}
      value={values[key]}
      onChange={edit(key)}
      onSubmit={() => send()}
      error={invalid(errorKey)}
      errorText={errorText}
      {...extra}
    />
  );

  // The page checks nothing itself: a missing id or state goes out as an empty string, and invalid
  // fields come back through the addressInvalid state.
  const send = () => {
    const fields: AddressFields = {
      address: values.address,
      cep: values.cep,
      city: values.city,
      complement: values.complement,
      individualId: args.individualId ?? '',
      number: values.number,
      neighbourhood: values.neighbourhood,
      state: selectedState?.value ?? '',
    };
    void actions.send(fields);
  };

  return (
    <KeyboardDismissArea>
      <section className={shell.step}>
        <h2 className={shell.title}>{texts.address.description}</h2>
        <div className={shell.gap16} />
        {input('cep', texts.address.cep, 'cep', texts.errors.invalidAddressCode, {
          keyboard: 'number',
          inputFormatters: cepFormatters,
          autoComplete: 'postal-code',
        })}
        {input('address', texts.address.address, 'address', texts.errors.invalidAddress)}
        {input('number', texts.address.number, 'number', texts.errors.invalidAddressNumber)}
        {input('complement', texts.address.complement, 'complement', texts.errors.invalidAddressComplement)}
        {input('neighbourhood', texts.address.neighborhood, 'neighbord', texts.errors.invalidNeighborhood)}
        {input('city', texts.address.city, 'city', texts.errors.invalidCity)}
        {locked ? (
          <AppTextField
            label={texts.address.state}
            hint={texts.address.state}
            value={selectedState?.label ?? ''}
            enabled={false}
          />
        ) : (
          <DropdownField
            label={texts.address.state}
            items={brazilianStates}
            selected={selectedState}
            onChange={(item) => {
              setSelectedState(item);
              // Choosing a state resets the form in the company flow only; in the individual flow
              // the reset comes from text edits alone.
              if (company) holder.resetForm();
            }}
            error={invalid('state')}
            errorText={texts.errors.invalidState}
          />
        )}
        <div className={company ? shell.gap32 : shell.gap30} />
        <AppPrimaryButton label={texts.next} height={40} onPressed={send} />
        <div className={shell.gap16} />
        {state.kind === 'addressRejected' && (
          <InlineErrorLine message={state.message.trim() || texts.errors.executeService} />
        )}
      </section>
    </KeyboardDismissArea>
  );
}
