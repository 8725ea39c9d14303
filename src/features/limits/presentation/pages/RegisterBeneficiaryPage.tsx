/** The beneficiary registration's introduction, reached by its route name. */
import { navigateTo, popRoute, useNavigator } from '@/core/navigation';
import { useOnLeave } from '@/core/navigation/useOnLeave';
import { AppOutlinedButton, AppPrimaryButton } from '@/design_system/buttons';
import { TitledPage } from '@/design_system/layout/TitledPage';
import { useTexts } from '@/l10n';
import { FILL_BENEFICIARY_ROUTE } from '../../routes';
import type { BeneficiaryRegistrationStateHolder } from '../beneficiary/beneficiaryStateHolder';
import styles from './limitsPages.module.css';

export default function RegisterBeneficiaryPage({
  holder,
}: {
  /**
   * Not read for drawing: the texts are fixed and the holder's state plays no part in them. The
   * page takes it just to close it.
   */
  readonly holder: BeneficiaryRegistrationStateHolder;
}) {
  const { settings } = useTexts();
  const navigator = useNavigator();
  // Ties the holder's life to this screen. The form is opened by its route without arguments, so
  // it is not handed this holder from here. Going on to the form adds a screen, while the later
  // button takes this one off.
  useOnLeave(() => holder.close());
  return (
    <TitledPage title={settings.beneficiaryRegister} subtitle={settings.registered.beneficiaryIntro}>
      <p className={styles.centredMuted}>{settings.registered.beneficiaryExplanation}</p>
      <div className={styles.actions}>
        <AppPrimaryButton
          label={settings.registered.beneficiaryStart}
          onPressed={() => void navigateTo(navigator, FILL_BENEFICIARY_ROUTE)}
        />
        <AppOutlinedButton
          label={settings.registered.beneficiaryLater}
          onPressed={() => popRoute(navigator)}
        />
      </div>
    </TitledPage>
  );
}
