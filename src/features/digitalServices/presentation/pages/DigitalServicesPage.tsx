/** The provider choice: a grid of the providers' logos, placeholders until the list is in. Leaving it reloads the home's balance. */
import { navigateTo, popRoute, useNavigator } from '@/core/navigation';
import { useOnLeave } from '@/core/navigation/useOnLeave';
import { useFirstShow } from '@/core/state/useFirstShow';
import { useHolderListener, useHolderState } from '@/core/state/useStateHolder';
import { TitledPage } from '@/design_system/layout/TitledPage';
import { useTexts } from '@/l10n';
import type { TopUpProviderModel } from '../../domain/topUpModels';
import { DIGITAL_SERVICES_VALUES_ROUTE } from '../../routes';
import { DigitalServicesValuesArgs } from '../digitalServicesRouteArgs';
import type { DigitalServicesStateHolder } from '../digitalServicesStateHolder';
import { ProviderLogo } from './ProviderLogo';
import { useTopUpAlert } from './TopUpAlert';
import styles from './digitalServices.module.css';

/**
 * The count is fixed because the list's length is unknown until it arrives.
 */
const PLACEHOLDER_CELLS = 10;

export interface DigitalServicesPageProps {
  readonly holder: DigitalServicesStateHolder;
  readonly onLeave?: () => void;
}

/**
 * The page keeps no state of its own: the holder's current state decides between grid and
 * placeholders, and its emissions trigger the alert.
 */
export default function DigitalServicesPage({ holder, onLeave }: DigitalServicesPageProps) {
  const texts = useTexts();
  const navigator = useNavigator();
  const state = useHolderState(holder);
  const showAlert = useTopUpAlert(navigator);

  useOnLeave(() => onLeave?.());
  // The promise is dropped on purpose: the outcome comes back through the holder's states, not
  // through a return value.
  useFirstShow(() => void holder.fetchProviders());
  // The alert is opened from a listener, not while rendering, so a re-render in the failure state
  // does not ask for it again. popRoute runs only after the alert's button; the close icon closes
  // the alert and nothing more.
  useHolderListener(holder, (_previous, next) => {
    if (next.kind === 'providersFailure')
      showAlert(texts.digitalServices.errors.weHaveError, () => popRoute(navigator));
  });

  // Hands over the whole provider model, as the values screen needs its phone flag, name and logo.
  const open = (provider: TopUpProviderModel) =>
    void navigateTo(navigator, DIGITAL_SERVICES_VALUES_ROUTE, new DigitalServicesValuesArgs({ provider }));

  // Any state other than providersLoaded draws the placeholders. The index in the key keeps keys
  // distinct when two providers share a name, and the aria-label names a button whose logo has an
  // empty alt text.
  return (
    <TitledPage title={texts.digitalServices.digitalService} subtitle={texts.digitalServices.choseService}>
      {state.kind === 'providersLoaded' ? (
        <ul className={styles.grid}>
          {state.providers.map((provider, index) => (
            <li key={`${provider.name}-${index}`}>
              <button
                type="button"
                className={styles.providerCell}
                aria-label={provider.name}
                onClick={() => open(provider)}
              >
                <ProviderLogo provider={provider} />
              </button>
            </li>
          ))}
        </ul>
      ) : (
        <ul className={styles.grid} aria-busy="true">
          {Array.from({ length: PLACEHOLDER_CELLS }, (_, index) => (
            <li key={index} className={styles.placeholderCell} />
          ))}
        </ul>
      )}
    </TitledPage>
  );
}
