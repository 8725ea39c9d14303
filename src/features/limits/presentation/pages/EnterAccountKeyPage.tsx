/**
 * A new payee's data, by PIX key (its kind and the key, masked for its kind) or by bank data (bank, branch,
 * account and digit). Confirming creates the payee, reads it back by its id and opens its limit screen.
 */
import { useState } from 'react';
import { navigateTo, popRoute, popUntilRoute, useNavigator } from '@/core/navigation';
import { useOnLeave } from '@/core/navigation/useOnLeave';
import { useFirstShow } from '@/core/state/useFirstShow';
import { useHolderListener, useHolderState } from '@/core/state/useStateHolder';
import { AppOutlinedButton, AppPrimaryButton } from '@/design_system/buttons';
import { TitledPage } from '@/design_system/layout/TitledPage';
import { useSheetHost } from '@/design_system/sheets';
import { AppTextField } from '@/design_system/widgets';
import { DropdownField } from '@/design_system/widgets/DropdownField';
import { bankLabel } from '@/features/transfer';
import { useTexts } from '@/l10n';
import { accountKeyTypeText, EnumRegisteredAccountEntityType } from '../../domain/registeredAccounts';
import { REGISTERED_ACCOUNT_LIMIT_ROUTE, SELECT_ACCOUNT_TYPE_ROUTE } from '../../routes';
import { useStatusOverlay } from '../components/useStatusOverlay';
import type { EnterAccountKeyStateHolder } from '../registered/accountKeyEntryStateHolder';
import { accountKeyError, accountKeyFormatter, formatAccountKey } from '../registered/keyMasks';
import {
  RegisteredAccountRouteArguments,
  type AccountTypeRouteArguments,
} from '../registered/registeredAccountRouteArgs';
import styles from './limitsPages.module.css';

export interface EnterAccountKeyPageProps {
  readonly args: AccountTypeRouteArguments;
  readonly holder: EnterAccountKeyStateHolder;
}

/**
 * Control runs through the holder's states rather than through awaited calls. The confirm press
 * leads to confirmData, its success with an accountId starts the read back, and the success of
 * fetchAccountByIdStatus with an account opens the limit screen. The typed texts live in this
 * component, while the chosen bank and key kind live in the holder.
 */
export default function EnterAccountKeyPage({ args, holder }: EnterAccountKeyPageProps) {
  const { settings, pix } = useTexts();
  const { accountData, accountKeyType, registered } = settings;
  const navigator = useNavigator();
  const sheets = useSheetHost();
  const state = useHolderState(holder);
  // This one flag decides which list is loaded, which subtitle and fields are drawn, whether the
  // key is checked and which shape the request takes. A new entry type would need a look at each
  // of those places.
  const byData = args.type === EnumRegisteredAccountEntityType.data;
  const [name, setName] = useState('');
  const [key, setKey] = useState('');
  const [agency, setAgency] = useState('');
  const [accountNumber, setAccountNumber] = useState('');
  const [digit, setDigit] = useState('');
  // Set by a press on "Continuar" with a key that cannot be one of its kind; typing clears it.
  const [keyChecked, setKeyChecked] = useState(false);

  // Loads just the list that the visible dropdown needs: banks for bank data, key kinds for a key.
  useFirstShow(() => void (byData ? holder.loadBanks() : holder.loadAccountKeyTypes()));
  useOnLeave(() => holder.close());
  // The statuses of the holder's four calls, the two list loads, the creation and the read back,
  // so that one overlay hook follows them all.
  useStatusOverlay(holder, (s) => [
    s.fetchAccountKeyTypeEntity,
    s.fetchBankListStatus,
    s.confirmData,
    s.fetchAccountByIdStatus,
  ]);

  // A refused entry only closes its sheet: the customer corrects what was typed. Once the payee exists
  // (its read back failed), both controls go back to this flow's first screen, so it is not sent again.
  const showRefusal = (message: string) =>
    void sheets.openSheet({
      title: message === '' ? settings.errors.notPossible : message,
      buttonLabel: settings.ok,
    });
  const showFailure = (message: string) =>
    void sheets.openSheet({
      title: message === '' ? settings.errors.notPossible : message,
      buttonLabel: settings.ok,
      onClose: () => popUntilRoute(navigator, SELECT_ACCOUNT_TYPE_ROUTE),
      onButton: () => popUntilRoute(navigator, SELECT_ACCOUNT_TYPE_ROUTE),
    });
  useHolderListener(holder, (previous, next) => {
    // The listener also hears changes that have nothing to do with the creation, such as another
    // bank being chosen. Without this comparison, a confirmData still at success or error would
    // start the read back or open the sheet again on each of them.
    if (!next.confirmData.equals(previous.confirmData)) {
      if (next.confirmData.kind === 'success' && next.accountId !== null)
        void holder.fetchAccountById(next.accountId);
      if (next.confirmData.kind === 'error') showRefusal(next.confirmData.message ?? '');
    }
    // Guarded like confirmData above, so that a later change of state does not open the limit
    // screen a second time.
    if (!next.fetchAccountByIdStatus.equals(previous.fetchAccountByIdStatus)) {
      if (next.fetchAccountByIdStatus.kind === 'success' && next.account !== null)
        void navigateTo(
          navigator,
          REGISTERED_ACCOUNT_LIMIT_ROUTE,
          new RegisteredAccountRouteArguments({ account: next.account }),
        );
      // The empty message makes the sheet show the general notPossible text in place of the
      // failure's own.
      if (next.fetchAccountByIdStatus.kind === 'error') showFailure('');
    }
  });

  // Keyed by the texts of accountKeyTypeText, not by the enum's members. A kind with no entry here
  // is still offered, under its raw text, through the fallback below.
  const keyTypeLabels: Readonly<Record<string, string>> = {
    cpf: 'CPF',
    cnpj: 'CNPJ',
    aleatoria: accountKeyType.evp,
    email: 'E-mail',
    telefone: accountKeyType.phone,
  };
  const keyOptions = state.listAccountKeyType.map((type) => {
    const value = accountKeyTypeText[type];
    return { value, label: keyTypeLabels[value] ?? value };
  });
  const selectedKeyType = state.selectedAccountKeyType;
  // The rows are drawn in this order. The label doubles as the React key, so the three labels must
  // differ from one another in each language. The const assertion keeps each row a fixed label,
  // value and setter, which the destructuring in the map relies on.
  const bankFields = [
    [accountData.agency, agency, setAgency],
    [accountData.accountNumber, accountNumber, setAccountNumber],
    [accountData.accountDigit, digit, setDigit],
  ] as const;
  const bankOptions = state.listBanks.map((bank) => ({ value: bank.code, label: bankLabel(bank) }));

  // Worked out anew on each render from the current kind and text, so it is up to date when
  // confirm runs. Null means nothing to complain of, which is also the answer for bank data, whose
  // entries go to the holder without a check here.
  const keyProblem = byData ? null : accountKeyError(selectedKeyType, key, pix);
  const confirm = () => {
    // A key with a problem stops here and nothing reaches the holder. The flag makes the field
    // show the error, which stays hidden while the customer is still typing for the first time.
    if (keyProblem !== null) {
      setKeyChecked(true);
      return;
    }
    // Each branch sends only its own form's fields along with the type and the name, so a key
    // request carries no bank fields and a bank request no key.
    void holder.confirmRegisteredAccount(
      byData
        ? { type: args.type, name, bankCode: state.selectedBank, agency, accountNumber, digit }
        : { type: args.type, name, keyType: selectedKeyType, pixKey: key },
    );
  };

  return (
    <TitledPage
      title={settings.enterAccountData}
      subtitle={byData ? registered.bankDataSubtitle : registered.keySubtitle}
    >
      <div className={styles.form}>
        <AppTextField label={accountData.name} hint={accountData.name} value={name} onChange={setName} />
        {byData ? (
          <>
            <DropdownField
              label={accountData.bank}
              items={bankOptions}
              selected={bankOptions.find((option) => option.value === state.selectedBank) ?? null}
              onChange={(option) => holder.selectBank(option.value)}
            />
            {bankFields.map(([label, value, setValue]) => (
              <AppTextField
                key={label}
                label={label}
                hint={label}
                keyboard="number"
                value={value}
                onChange={setValue}
              />
            ))}
          </>
        ) : (
          <>
            <DropdownField
              label={settings.selectKeyType}
              items={keyOptions}
              selected={keyOptions.find((option) => option.value === selectedKeyType) ?? null}
              onChange={(option) => {
                // The new kind is taken from the option itself, because selectedKeyType still
                // holds the old one in this render. The key already typed is put into the new
                // kind's mask rather than dropped, and an error raised under the old kind is
                // cleared.
                holder.selectAccountKeyType(option.value);
                setKey((typed) => formatAccountKey(option.value, typed));
                setKeyChecked(false);
              }}
            />
            <AppTextField
              label={settings.enterKey}
              hint={settings.enterKey}
              value={key}
              inputFormatters={[accountKeyFormatter(selectedKeyType)]}
              onChange={(text) => {
                setKey(text);
                setKeyChecked(false);
              }}
              onSubmit={confirm}
              error={keyChecked && keyProblem !== null}
              errorText={keyProblem ?? ''}
            />
          </>
        )}
      </div>
      <div className={styles.actions}>
        <AppPrimaryButton label={settings.goOn} onPressed={confirm} />
        <AppOutlinedButton label={settings.cancel} onPressed={() => popRoute(navigator)} />
      </div>
    </TitledPage>
  );
}
