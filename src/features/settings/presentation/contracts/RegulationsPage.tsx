/** The account's contracts and terms with their status, and the links to the privacy policy and the terms of use. */
import { environmentConfig, termsOfUseUrl } from '@/core/config/environmentConfig';
import { isFailureStatus } from '@/core/fetchDataStatus';
import { navigateTo, popRoute, useNavigator } from '@/core/navigation';
import { useFirstShow } from '@/core/state/useFirstShow';
import { useHolderListener, useHolderState } from '@/core/state/useStateHolder';
import { AppOutlinedButton } from '@/design_system/buttons';
import { formatIsoDate } from '@/design_system/format';
import { DsIcon } from '@/design_system/icons';
import type { ExternalUrlService } from '@/design_system/sharing/openExternalUrl';
import { useSheetHost } from '@/design_system/sheets';
import { LoadingSpinner } from '@/design_system/widgets';
import type { AccountContract } from '../../domain/contracts/accountContract';
import type { ContractStateHolder } from './contractStateHolder';
import { ReadContractArgs } from './readContractArgs';
import { useTexts } from '@/l10n';
import { CONTRACT_DETAILS_ROUTE } from '../../routes';
import { ProfileHeader } from '../components/ProfileHeader';
import styles from '../components/settingsPages.module.css';

export interface RegulationsPageProps {
  readonly holder: ContractStateHolder;
  readonly urls: Pick<ExternalUrlService, 'openExternalUrl'>;
}

/**
 * One contract of the list. The status line follows the accepted flag, while the date line depends
 * only on a date being present. The button shows just an icon, so its accessible name joins the
 * action with the contract's description, which tells the buttons of several cards apart.
 */
function ContractCard({
  contract,
  onTap,
}: {
  readonly contract: AccountContract;
  readonly onTap: () => void;
}) {
  const texts = useTexts();
  return (
    <li className={styles.card}>
      <div className={styles.cardText}>
        <p className={styles.cardTitle}>{contract.typeContractDescription}</p>
        <p className={styles.accent}>
          {contract.accepted ? texts.settings.menu.accepted : texts.settings.pending}
        </p>
        {contract.acceptedDate !== null && (
          <p className={styles.accent}>
            {texts.settings.signDate} {formatIsoDate(contract.acceptedDate)}
          </p>
        )}
      </div>
      <button
        type="button"
        className={styles.iconButton}
        aria-label={`${texts.settings.menu.openContract} ${contract.typeContractDescription}`}
        onClick={onTap}
      >
        <DsIcon name="chevron-forward" size={24} />
      </button>
    </li>
  );
}

/**
 * Loads the contracts when first shown and draws the list from the holder's state. A failed load
 * is told twice: by a sheet, which the customer dismisses, and by a text with a retry button,
 * which stays on the page until another load begins.
 */
export function RegulationsPage({ holder, urls }: RegulationsPageProps) {
  const texts = useTexts();
  const navigator = useNavigator();
  const sheets = useSheetHost();
  const state = useHolderState(holder);
  useFirstShow(() => holder.loadContracts());

  // Shared by a failed list load and by a link that could not be opened, so both show the same
  // message.
  const showError = () =>
    void sheets.openSheet({ title: texts.settings.menu.contractsError, buttonLabel: texts.settings.ok });
  // Opening a sheet is a side effect, so it hangs on the holder's changes and not on rendering,
  // where it could be repeated by an unrelated redraw.
  useHolderListener(holder, (_previous, next) => {
    if (isFailureStatus(next.fetchContractList)) showError();
  });

  // A link that cannot be opened is reported through the result's ok flag, so it has to be awaited
  // and checked here; ignoring it would leave a tap with no visible effect.
  const open = async (address: string) => {
    if (!(await urls.openExternalUrl(address)).ok) showError();
  };
  const read = (contract: AccountContract) => {
    // The list closes first: leaving the contract shows the screen that opened the list.
    popRoute(navigator);
    // The whole contract travels in the arguments, so the details screen has its id, title and
    // accepted flag at once and loads only the text. The navigator was read during rendering and
    // is still used here after this page's own route has been popped.
    void navigateTo(navigator, CONTRACT_DETAILS_ROUTE, new ReadContractArgs({ contract }));
  };

  // Loading, error and success each have their own block, and at most one shows at a time. The two
  // links stand outside those conditions, so the privacy policy and the terms of use stay within
  // reach while the list loads or after it has failed.
  return (
    <main className={styles.page}>
      <ProfileHeader showBack />
      <div className={styles.body}>
        <h1 className={styles.title}>{texts.settings.regulations}</h1>
        <p className={styles.text}>{texts.settings.regulationsDesc}</p>
        {state.fetchContractList.kind === 'loading' && (
          <div className={styles.centre}>
            <LoadingSpinner label={texts.settings.menu.loadingContracts} />
            <p className={styles.text}>{texts.settings.menu.loadingContracts}</p>
          </div>
        )}
        {state.fetchContractList.kind === 'error' && (
          <div className={styles.centre}>
            <p className={styles.text}>{texts.settings.menu.contractsError}</p>
            <AppOutlinedButton
              label={texts.settings.menu.retry}
              height={40}
              onPressed={() => void holder.loadContracts()}
            />
          </div>
        )}
        {state.fetchContractList.kind === 'success' && (
          <ul className={styles.list} aria-label={texts.settings.regulations}>
            {state.contractItens.map((contract) => (
              <ContractCard key={contract.contractId} contract={contract} onTap={() => read(contract)} />
            ))}
          </ul>
        )}
        <div className={styles.links}>
          <button
            type="button"
            className={styles.link}
            onClick={() => void open(environmentConfig().privacyPolicyUrl)}
          >
            {texts.settings.policy}
          </button>
          <button type="button" className={styles.link} onClick={() => void open(termsOfUseUrl())}>
            {texts.settings.terms}
          </button>
        </div>
      </div>
    </main>
  );
}
