/** How a new payee is registered: by PIX key (chosen at first) or by bank data. */
import { navigateTo, popRoute, useNavigator } from '@/core/navigation';
import { useOnLeave } from '@/core/navigation/useOnLeave';
import { useFirstShow } from '@/core/state/useFirstShow';
import { useHolderState } from '@/core/state/useStateHolder';
import { AppOutlinedButton, AppPrimaryButton } from '@/design_system/buttons';
import { TitledPage } from '@/design_system/layout/TitledPage';
import { RadioOptionTile } from '@/design_system/widgets';
import { useTexts } from '@/l10n';
import { EnumRegisteredAccountEntityType } from '../../domain/registeredAccounts';
import { ENTER_ACCOUNT_KEY_ROUTE } from '../../routes';
import { useStatusOverlay } from '../components/useStatusOverlay';
import type { SelectAccountTypeStateHolder } from '../registered/accountTypeChoiceStateHolder';
import { AccountTypeRouteArguments } from '../registered/registeredAccountRouteArgs';
import styles from './limitsPages.module.css';

/**
 * The choice lives in the holder, not in the page: a tile reports its type through
 * selectAccountType, and the new state marks it as chosen. The tiles appear only once the types
 * are read with success, while the two buttons are drawn in every state. Going on passes the type
 * selected at that moment to the key entry route as its argument.
 */
export default function SelectAccountTypePage({ holder }: { readonly holder: SelectAccountTypeStateHolder }) {
  const { settings } = useTexts();
  const navigator = useNavigator();
  const state = useHolderState(holder);

  // The types are asked for once the page is shown, so the first drawing has no tiles yet.
  useFirstShow(() => void holder.loadAccountTypes());
  // The holder is closed with the page, so an answer that comes later has no screen left to
  // change.
  useOnLeave(() => holder.close());
  // One status is enough here, since reading the types is the only load this page starts.
  useStatusOverlay(holder, (s) => [s.fetchAccountEntityType]);

  // Only the key type is tested; whatever else the list contains is labelled as bank data, so a
  // third type would need its own branch here.
  const label = (type: EnumRegisteredAccountEntityType) =>
    type === EnumRegisteredAccountEntityType.key ? settings.registered.byKey : settings.registered.byBankData;
  return (
    <TitledPage title={settings.registerAccount} subtitle={settings.registered.chooseKind}>
      {state.fetchAccountEntityType.kind === 'success' && (
        <div className={styles.options} role="radiogroup" aria-label={settings.registered.chooseKind}>
          {state.listAccountType.map((type) => (
            <RadioOptionTile
              key={type}
              value={type}
              groupValue={state.selectedAccountType}
              onSelect={(chosen) => holder.selectAccountType(chosen)}
              label={label(type)}
            />
          ))}
        </div>
      )}
      <div className={styles.actions}>
        <AppPrimaryButton
          label={settings.goOn}
          onPressed={() =>
            void navigateTo(
              navigator,
              ENTER_ACCOUNT_KEY_ROUTE,
              new AccountTypeRouteArguments({ type: state.selectedAccountType }),
            )
          }
        />
        <AppOutlinedButton label={settings.cancel} onPressed={() => popRoute(navigator)} />
      </div>
    </TitledPage>
  );
}
