/**
 * The beneficiary form. The bank cannot register beneficiaries yet, so confirming sends nothing and says
 * so, then returns to the introduction; it never reports a registration that did not happen.
 */
import { useState } from 'react';
import { popRoute, popUntilRoute, useNavigator } from '@/core/navigation';
import { useOnLeave } from '@/core/navigation/useOnLeave';
import { cents, ZERO_CENTS } from '@/core/value/money';
import { AppOutlinedButton, AppPrimaryButton } from '@/design_system/buttons';
import { TitledPage } from '@/design_system/layout/TitledPage';
import { useSheetHost } from '@/design_system/sheets';
import { AppTextField } from '@/design_system/widgets';
import { useTexts } from '@/l10n';
import { REGISTER_BENEFICIARY_ROUTE } from '../../routes';
import type { BeneficiaryRegistrationStateHolder } from '../beneficiary/beneficiaryStateHolder';
import { LimitSlider } from '../components/LimitSlider';
import styles from './limitsPages.module.css';

/**
 * The typed name and CPF are held in this component's own state, so they last only as long as the
 * page does. Leaving closes the holder, and the cancel button goes back one screen.
 */
export default function FillBeneficiaryPage({
  holder,
}: {
  readonly holder: BeneficiaryRegistrationStateHolder;
}) {
  const { settings } = useTexts();
  const navigator = useNavigator();
  const sheets = useSheetHost();
  const [name, setName] = useState('');
  const [cpf, setCpf] = useState('');
  useOnLeave(() => holder.close());

  // Returning waits until the sheet's promise resolves, so the navigator is not moved from inside
  // the button's own callback. With the button pressed, back is true and the flow returns to the
  // introduction. With the sheet closed in another way, back is still false, the pop is skipped
  // and the form stays as it was filled.
  const confirm = () => {
    // Local to one press, so a true left by an earlier sheet cannot carry over to a later one.
    let back = false;
    void sheets
      .openSheet({
        title: settings.registered.beneficiaryUnavailable,
        buttonLabel: settings.ok,
        // Just records the choice; the pop itself happens in the then below.
        onButton: () => (back = true),
      })
      .then(() => back && popUntilRoute(navigator, REGISTER_BENEFICIARY_ROUTE));
  };

  return (
    <TitledPage title={settings.beneficiaryRegister} subtitle={settings.fillBeneficiary}>
      <div className={styles.form}>
        <AppTextField
          label={settings.beneficiaryName}
          hint={settings.beneficiaryName}
          value={name}
          onChange={setName}
        />
        <AppTextField
          label={settings.cpf}
          hint={settings.beneficiaryName}
          keyboard="number"
          value={cpf}
          onChange={setCpf}
        />
      </div>
      <p className={styles.primaryText}>{settings.selectLimit}</p>
      <div className={styles.cards}>
        <LimitSlider
          value={ZERO_CENTS}
          max={cents(1000)}
          label={settings.limitValue}
          consumed={ZERO_CENTS}
          onChanged={() => undefined}
        />
      </div>
      <div className={styles.actions}>
        <AppPrimaryButton label={settings.goOn} onPressed={confirm} />
        <AppOutlinedButton label={settings.cancel} onPressed={() => popRoute(navigator)} />
      </div>
    </TitledPage>
  );
}
