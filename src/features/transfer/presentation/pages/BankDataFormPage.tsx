/**
 * The destination account at another bank and the amount: the other-bank form for a recipient named on
 * the earlier screens, and the same-holder form for an account of the customer's own. A favourite's
 * account comes filled in (its bank once the list is in). Continue checks every field at once; any edit
 * clears every mark until the next continue.
 */
import { useMemo, useState } from 'react';
import { became, isLoadingStatus } from '@/core/fetchDataStatus';
import { navigateTo, useNavigator } from '@/core/navigation';
import { useFirstShow } from '@/core/state/useFirstShow';
import { useOnLeave } from '@/core/navigation/useOnLeave';
import { useHolderListener, useHolderState } from '@/core/state/useStateHolder';
import { parseMoneyInput, ZERO_CENTS } from '@/core/value/money';
import { AppPrimaryButton } from '@/design_system/buttons';
import { BackButton } from '@/design_system/layout/BackButton';
import { hideLoadingOverlay } from '@/design_system/overlay';
import { AppTextField, digitsOnlyFormatter, lengthLimitFormatter } from '@/design_system/widgets';
import { HideableBalance } from '@/features/pix';
import { useTexts } from '@/l10n';
import { BankAccountType } from '../../domain/bankAccountType';
import { bankLabel, findBank, type BankModel } from '../../domain/banks';
import { TRANSFER_CONFIRM_ROUTE } from '../../routes';
import { checkTransferAmount, transferMoneyFormatter } from '../amountRules';
import { BankPicker } from '../components/BankPicker';
import { LabeledRadio } from '../components/LabeledRadio';
import { RecipientCard } from '../components/RecipientCard';
import { useTransferErrorSheet } from '../components/useTransferErrorSheet';
import { TransferRouteArgs } from '../transferRouteArgs';
import type { TransferStateHolder } from '../transferStateHolder';
import styles from '../transfer.module.css';

/**
 * 'sameTitularity' also reads the user's document on first show, hides the recipient card and
 * passes the document on as it came; 'otherBanks' shows the card and strips the document to
 * digits. The rest of the form is the same for both.
 */
export type BankDataFormKind = 'otherBanks' | 'sameTitularity';

export interface BankDataFormPageProps {
  readonly kind: BankDataFormKind;
  readonly holder: TransferStateHolder;
  readonly args: TransferRouteArgs;
  readonly onLeave: () => void;
}

/**
 * Limits both typing, through the formatter, and the prefilled value, through the slice below: a
 * saved agency "123456" starts as "12345".
 */
const AGENCY_MAX_DIGITS = 5;

/**
 * One flag for each field Continue checks. Continue reads them through Object.values, so a flag
 * added here joins the gate without another condition.
 */
interface Validity {
  readonly amount: boolean;
  readonly bank: boolean;
  readonly agency: boolean;
  readonly account: boolean;
  readonly digit: boolean;
}

/**
 * Means that nothing is marked, not that the fields passed: an empty form starts with it, and each
 * wrapped edit goes back to it.
 */
const allValid: Validity = { amount: true, bank: true, agency: true, account: true, digit: true };

/**
 * Order matters: the first two share a row through slice(0, 2), while contaPagamento is drawn
 * below them by name.
 */
const accountTypes: readonly BankAccountType[] = [
  BankAccountType.contaCorrente,
  BankAccountType.contaPoupanca,
  BankAccountType.contaPagamento,
];

export default function BankDataFormPage({ kind, holder, args, onLeave }: BankDataFormPageProps) {
  const texts = useTexts();
  const navigator = useNavigator();
  const state = useHolderState(holder);
  const showError = useTransferErrorSheet();
  // One formatter for the life of the page; it writes the starting zero as well, so that text has
  // the same format as typed amounts.
  const money = useMemo(() => transferMoneyFormatter(), []);
  const agencyFormatters = useMemo(() => [digitsOnlyFormatter, lengthLimitFormatter(AGENCY_MAX_DIGITS)], []);
  const [amountText, setAmountText] = useState(() => money.textOf(ZERO_CENTS));
  const [agency, setAgency] = useState(() => args.agency.slice(0, AGENCY_MAX_DIGITS));
  const [account, setAccount] = useState(args.accountNumber);
  const [digit, setDigit] = useState(args.accountDigit);
  // What Continue checks and sends; null means no bank yet, which fails the check.
  const [bank, setBank] = useState<BankModel | null>(null);
  // The favourite's bank, found once the list is in; the picker starts on it.
  const [savedBank, setSavedBank] = useState<BankModel | null>(null);
  const [accountType, setAccountType] = useState(args.accountType);
  const [validity, setValidity] = useState(allValid);
  // Kept apart from the flag because the text comes from checkTransferAmount. It is shown only
  // while the amount flag is false, so an old text left here stays hidden.
  const [amountError, setAmountError] = useState('');

  // The balance and the document start without being awaited; only the bank list is, so a slow
  // balance does not hold this callback back.
  useFirstShow(async () => {
    void holder.fetchBalance();
    if (kind === 'sameTitularity') void holder.readUserDocument();
    await holder.fetchBanks();
  });
  useOnLeave(onLeave);

  useHolderListener(holder, (previous, next) => {
    // Fires when loading ends in any way, so a failed bank list takes the overlay down too.
    if (isLoadingStatus(previous.fetchBanksStatus) && !isLoadingStatus(next.fetchBanksStatus))
      hideLoadingOverlay();
    if (became(previous.fetchBanksStatus, next.fetchBanksStatus, 'success')) {
      const saved = findBank(next.bankList, args.bank);
      setSavedBank(saved);
      // The updater sees the latest choice: a bank already picked stays, and the saved one only
      // fills a null.
      setBank((chosen) => chosen ?? saved);
    }
    if (became(previous.fetchBalanceStatus, next.fetchBalanceStatus, 'error'))
      showError(texts.transfer.errors.tryAgain);
  });

  // Wraps a field's setter so that an edit also clears the marks. After a Continue with agency and
  // digit both blank, typing an agency unmarks the digit too, and the next Continue marks it
  // again. The comma in the type parameter keeps TSX from reading it as a tag.
  const edited =
    <T,>(set: (value: T) => void) =>
    (value: T) => {
      set(value);
      setValidity(allValid);
    };

  const onContinue = () => {
    // Takes the balance from the holder at the press, not from the last render, so one that has
    // just arrived already counts.
    const amountCheck = checkTransferAmount(amountText, holder.state.balance, texts.transfer);
    // Agency, account and digit only have to be non-empty here; the form does not check that they
    // match the bank.
    const next: Validity = {
      amount: amountCheck.valid,
      agency: agency !== '',
      bank: bank !== null,
      account: account !== '',
      digit: digit !== '',
    };
    // Set before the early return, so one press marks every failing field. With no bank and an
    // empty digit, both show at once.
    setValidity(next);
    if (!amountCheck.valid) setAmountError(amountCheck.error);
    if (!Object.values(next).every(Boolean)) return;
    // Reached only with every flag true, so the bank is not null and its fallbacks merely satisfy
    // the type. For another person "862.883.667-57" leaves as "86288366757". The amount is parsed
    // from text only here.
    void navigateTo(
      navigator,
      TRANSFER_CONFIRM_ROUTE,
      TransferRouteArgs.of({
        headerTitle: args.headerTitle,
        headerSubtitle: args.headerSubtitle,
        name: args.name,
        document: kind === 'otherBanks' ? args.document.replace(/\D/g, '') : args.document,
        agency,
        accountNumber: account,
        accountDigit: digit,
        amount: parseMoneyInput(amountText),
        accountType,
        bankCode: bank?.code ?? '',
        bankIspb: bank?.ispb ?? '',
        sameTitularity: kind === 'sameTitularity',
      }),
    );
  };

  // Typed as a full Record, so an account type added to the enum fails to compile until it has a
  // label.
  const typeLabels: Readonly<Record<BankAccountType, string>> = {
    [BankAccountType.contaCorrente]: texts.transfer.current,
    [BankAccountType.contaPoupanca]: texts.transfer.savings,
    [BankAccountType.contaPagamento]: texts.transfer.payment,
  };
  // The account type has no flag in Validity, so the radio writes straight to its state instead of
  // going through the edited wrapper.
  const radio = (type: BankAccountType) => (
    <LabeledRadio
      key={type}
      value={type}
      groupValue={accountType}
      onChange={setAccountType}
      label={typeLabels[type]}
      noPadding
    />
  );

  // The picker's key changes once the saved bank is found. React then mounts it anew, which lets
  // initialBank take effect although the list arrived after the first render.
  return (
    <main className={styles.page}>
      <BackButton />
      <h1 className={styles.title}>{texts.transfer.transfer}</h1>
      <div className={styles.balance}>
        <HideableBalance balance={state.balance} isLoading={isLoadingStatus(state.fetchBalanceStatus)} />
      </div>
      {kind === 'otherBanks' && <RecipientCard name={args.name} document={args.document} centred />}
      <AppTextField
        label={texts.transfer.fillValue}
        hint={texts.transfer.fillValue}
        keyboard="number"
        inputFormatters={[money]}
        value={amountText}
        error={!validity.amount}
        errorText={validity.amount ? '' : amountError}
        onChange={edited(setAmountText)}
      />
      <BankPicker
        key={savedBank === null ? '' : bankLabel(savedBank)}
        initialBank={savedBank}
        label={texts.transfer.selectBank}
        hint={texts.transfer.selectBank}
        banks={state.bankList}
        error={!validity.bank}
        onChange={edited(setBank)}
      />
      <div className={styles.accountRow}>
        <AppTextField
          label={texts.transfer.agency}
          hint={texts.transfer.agency}
          keyboard="number"
          inputFormatters={agencyFormatters}
          value={agency}
          error={!validity.agency}
          errorText={texts.transfer.invalidAgency}
          onChange={edited(setAgency)}
        />
        <AppTextField
          label={texts.transfer.account}
          hint={texts.transfer.account}
          keyboard="number"
          inputFormatters={[digitsOnlyFormatter]}
          value={account}
          error={!validity.account}
          errorText={texts.transfer.invalidAccount}
          onChange={edited(setAccount)}
        />
        <AppTextField
          label={texts.transfer.digit}
          hint={texts.transfer.digit}
          keyboard="number"
          inputFormatters={[digitsOnlyFormatter]}
          value={digit}
          error={!validity.digit}
          errorText={texts.transfer.invalidDigit}
          onChange={edited(setDigit)}
        />
      </div>
      <p className={styles.question}>{texts.transfer.witchAccountType}</p>
      <div role="radiogroup" aria-label={texts.transfer.witchAccountType}>
        <div className={styles.radioRow}>{accountTypes.slice(0, 2).map(radio)}</div>
        {radio(BankAccountType.contaPagamento)}
      </div>
      <AppPrimaryButton label={texts.transfer.continueText} onPressed={onContinue} />
    </main>
  );
}
