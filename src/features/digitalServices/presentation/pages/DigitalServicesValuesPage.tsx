/**
 * A provider's values: the phone number (mobile operators), then "Consultar Serviço" loads the values for
 * it; the amount is typed (one value) or picked (several); "Fazer Recarga" asks for the transaction token,
 * confirmed in a call of its own, and only a confirmed token sends the top-up, once (`useOrder`).
 */
import { useMemo, useState } from 'react';
import { useNavigator } from '@/core/navigation';
import { useFirstShow } from '@/core/state/useFirstShow';
import { useHolderListener, useHolderState } from '@/core/state/useStateHolder';
import { AppPrimaryButton } from '@/design_system/buttons';
import { formatAmount } from '@/design_system/format';
import { MoneyInputFormatter } from '@/design_system/format/MoneyInputFormatter';
import {
  parseMoneyInput,
  readDecimalCents,
  reaisText,
  twoDecimalTextOf,
  ZERO_CENTS,
  type Cents,
} from '@/core/value/money';
import { TitledPage } from '@/design_system/layout/TitledPage';
import { fieldMasks, useFormattedInput, useMaskedInput } from '@/design_system/masks';
import { donePage, useOrder } from '@/design_system/outcome/useOrder';
import { hideLoadingOverlay, showLoadingOverlay } from '@/design_system/overlay';
import { DropdownField, type DropdownOption } from '@/design_system/widgets/DropdownField';
import { LabelledInput } from '@/design_system/widgets/LabelledInput';
import type { TokenConfirmOperation } from '@/features/token';
import { useTexts } from '@/l10n';
import type { TopUpProviderModel, TopUpReceiptModel } from '../../domain/topUpModels';
import { DIGITAL_SERVICES_RECEIPT_ROUTE, DIGITAL_SERVICES_ROUTE } from '../../routes';
import { DigitalServicesReceiptArgs } from '../digitalServicesRouteArgs';
import type { DigitalServicesStateHolder } from '../digitalServicesStateHolder';
import { ProviderLogo } from './ProviderLogo';
import { useTopUpAlert } from './TopUpAlert';
import styles from './digitalServices.module.css';

/** The amount field's symbol: R$ and five blanks. */
const MONEY_SYMBOL = 'R$     ';

export interface DigitalServicesValuesPageProps {
  readonly holder: DigitalServicesStateHolder;
  readonly provider: TopUpProviderModel;
  readonly confirmToken: TokenConfirmOperation;
}

/**
 * One button serves two steps: it first consults the values, then sends the top-up. The holder
 * supplies the values and the request states, while the typed phone, the amount and the picked
 * option live here.
 */
export default function DigitalServicesValuesPage({
  holder,
  provider,
  confirmToken,
}: DigitalServicesValuesPageProps) {
  const texts = useTexts();
  const { digitalServices } = texts;
  const navigator = useNavigator();
  const state = useHolderState(holder);
  const showAlert = useTopUpAlert(navigator);
  // Memoised so that the amount field gets the same formatter on each render.
  const formatter = useMemo(() => new MoneyInputFormatter({ leftSymbol: MONEY_SYMBOL }), []);
  const phoneField = useMaskedInput(fieldMasks.mobilePhone);
  const amountField = useFormattedInput(formatter);
  // True until values have arrived once. Nothing sets it back, so from then on the button tops up
  // instead of consulting.
  const [consultMode, setConsultMode] = useState(true);
  const [selected, setSelected] = useState<DropdownOption | null>(null);

  // Read from the holder, since the loaded state carries no values. They therefore stay on screen
  // through the loading and failure states of a later top-up.
  const values = holder.providerValues;
  // The option's value is the text that amount() reads back into cents; the label is only for
  // display. The price offered is the maximum of each value.
  const options = values.map((value): DropdownOption => ({
    value: twoDecimalTextOf(value.maxValue),
    label: formatAmount(value.maxValue),
  }));

  // With fewer than two values the typed field counts, and with none that field is not drawn, so
  // its untouched text gives 0. With several, the picked option counts, or 0 when none is picked
  // or its text cannot be read. Picking R$ 50 out of two values gives 5000 cents.
  const amount = (): Cents => {
    if (values.length < 2) return parseMoneyInput(amountField.text);
    return (selected === null ? null : readDecimalCents(selected.value)) ?? ZERO_CENTS;
  };

  // Without a phone number there is nothing to type before consulting, so the values are loaded at
  // once. An operator waits for the button.
  useFirstShow(() => {
    if (!provider.phone) void holder.fetchProviderValues(provider);
  });

  // The order holds the top-up back until the token is confirmed, then leads to the receipt or to
  // the refusal's alert.
  const order = useOrder({
    token: { confirm: confirmToken },
    startedFrom: [DIGITAL_SERVICES_ROUTE],
    // Receives null when the top-up was made but its entry could not be read. The amount shown is
    // the one from this form, not one read from the receipt.
    done: (receipt: TopUpReceiptModel | null) =>
      donePage(
        DIGITAL_SERVICES_RECEIPT_ROUTE,
        new DigitalServicesReceiptArgs({
          amount: amount(),
          // What the bank filed, not the tile tapped: an operator is told by the number. Without the
          // entry only a service's name is sure, since it is the very number sent.
          providerName: receipt?.targetName || (provider.phone ? '' : provider.name),
          successText: receipt?.rechargeStrSuccess ?? null,
        }),
      ),
    refused: { text: digitalServices.errors.rechargeFailure, show: (message) => showAlert(message) },
  });

  // The overlay follows the holder's transitions: shown on entering loading, hidden on the first
  // other state after it. The holder is the key of both calls, so they must be given the same one.
  // A refused phone is not preceded by loading, so it hides nothing.
  useHolderListener(holder, (previous, next) => {
    if (next.kind === 'loading') showLoadingOverlay(holder);
    else if (previous.kind === 'loading') hideLoadingOverlay(holder);
    // A failed top-up has no case here because the order's refused handler tells it; a second
    // alert call for the same failure would be redundant.
    switch (next.kind) {
      case 'providerValuesLoaded':
        setConsultMode(false);
        return;
      case 'providerValuesFailure':
        showAlert(digitalServices.errors.rechargeFailure);
    }
  });

  const press = () => {
    const phone = phoneField.text;
    // Stops a press on an untouched form. Any one of a picked option, a typed amount or a phone is
    // enough to go on, so an operator without values still gets through on its phone alone.
    if (selected === null && parseMoneyInput(amountField.text) === 0 && phone === '') return;
    if (consultMode) {
      // The button changes its role only when providerValuesLoaded arrives. A refused phone or a
      // failed request leaves it on consulting, so the user can correct the number and press
      // again.
      void holder.fetchProviderValues(provider, phone);
      return;
    }
    // The top-up is passed as a function, not started here: calling it directly would send it
    // before the token is confirmed. The amount is worked out when that function runs.
    void order.send(() => holder.topUp(phone, provider, amount()));
  };

  // The mark lasts as long as the holder stays in this state. Typing emits nothing, so it goes
  // with the next request, not with the next digit.
  const invalidPhone = state.kind === 'invalidPhone';
  return (
    <TitledPage title={digitalServices.digitalService} subtitle={digitalServices.selectValue}>
      <div className={styles.logoCard}>
        <ProviderLogo provider={provider} />
      </div>
      {provider.phone && (
        <LabelledInput
          label={digitalServices.fillPhone}
          placeholder={digitalServices.fillPhone}
          inputMode="numeric"
          error={invalidPhone}
          {...phoneField.inputProps}
        />
      )}
      {values.length === 1 && values[0] && (
        <div>
          <LabelledInput label={digitalServices.fillAmount} inputMode="numeric" {...amountField.inputProps} />
          <p className={styles.limits}>
            {`${digitalServices.minimum} ${reaisText(values[0].minValue)}  ${digitalServices.maximum} ${reaisText(values[0].maxValue)}`}
          </p>
        </div>
      )}
      {values.length > 1 && (
        <div className={styles.picker}>
          <DropdownField
            label={digitalServices.selectAmount}
            items={options}
            selected={selected}
            onChange={setSelected}
            errorText={digitalServices.invalidAmount}
          />
        </div>
      )}
      <div className={styles.action}>
        <AppPrimaryButton
          label={consultMode ? digitalServices.consultService : digitalServices.doRecharge}
          onPressed={press}
        />
      </div>
    </TitledPage>
  );
}
