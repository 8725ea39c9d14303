/** The customer's limits menu: PIX limits of individuals and companies, withdrawal, payees, night period. */
import { navigateTo, useNavigator } from '@/core/navigation';
import { DsIcon, type DsIconName } from '@/design_system/icons';
import { TitledPage } from '@/design_system/layout/TitledPage';
import { useTexts } from '@/l10n';
import { TypePersonEnum } from '../../domain/limitsModels';
import {
  NIGHT_PERIOD_ROUTE,
  PIX_LIMITS_ROUTE,
  PIX_WITHDRAWAL_LIMITS_ROUTE,
  REGISTERED_ACCOUNTS_ROUTE,
} from '../../routes';
import { LimitsRouteArguments } from '../limitsRouteArgs';
import styles from './limitsPages.module.css';

export interface MyLimitsPageProps {
  /**
   * May be left out: the menu then still draws in full and hands a null document on to the PIX
   * limits screen.
   */
  readonly args?: LimitsRouteArguments;
}

export default function MyLimitsPage({ args }: MyLimitsPageProps) {
  const texts = useTexts();
  const { settings } = texts;
  const navigator = useNavigator();
  const document = args?.document ?? null;
  // Both PIX tiles share this opener and differ just in the person type, which the next screen
  // uses for its title and for the limits it loads. The promise of navigateTo is dropped with
  // void, so nothing here waits for that screen to close.
  const pixLimits = (personType: TypePersonEnum) =>
    void navigateTo(navigator, PIX_LIMITS_ROUTE, LimitsRouteArguments.of({ document, personType }));

  // The array order is the order on screen. The label doubles as the React key of the list item,
  // so no two tiles may have the same text: the two PIX tiles begin alike and are told apart by
  // the suffix for people or for companies.
  const tiles: ReadonlyArray<{ label: string; icon: DsIconName; open: () => void }> = [
    {
      label: `${settings.pixLimits} - ${settings.forPeople}`,
      icon: 'limits',
      open: () => pixLimits(TypePersonEnum.pf),
    },
    {
      label: `${settings.pixLimits} - ${settings.forCompany}`,
      icon: 'limits',
      open: () => pixLimits(TypePersonEnum.pj),
    },
    {
      label: settings.pixWithdrawalLimits,
      icon: 'limits',
      // Opened without arguments, as are the two routes below; neither the document nor a person
      // type reaches them from here.
      open: () => void navigateTo(navigator, PIX_WITHDRAWAL_LIMITS_ROUTE),
    },
    {
      label: settings.registeredLimits,
      icon: 'registered-accounts',
      open: () => void navigateTo(navigator, REGISTERED_ACCOUNTS_ROUTE),
    },
    {
      label: settings.scheduleManagement,
      icon: 'clock',
      open: () => void navigateTo(navigator, NIGHT_PERIOD_ROUTE),
    },
  ];

  return (
    <TitledPage title={settings.myLimits} subtitle={settings.chooseWitchTransaction}>
      <ul className={styles.tiles}>
        {tiles.map((tile) => (
          <li key={tile.label}>
            <button type="button" className={styles.tile} onClick={tile.open}>
              <DsIcon name={tile.icon} size={24} color="var(--wl-primary01)" />
              <span>{tile.label}</span>
            </button>
          </li>
        ))}
      </ul>
    </TitledPage>
  );
}
