/** "/create_account_cnpj_company_info": the company's legal data and the privacy consent. */
import { useMemo, useState } from 'react';
import { environmentConfig } from '@/core/config/environmentConfig';
import { useNavigator } from '@/core/navigation';
import { AppOutlinedButton, AppPrimaryButton } from '@/design_system/buttons';
import { ZERO_CENTS } from '@/core/value/money';
import { MoneyInputFormatter } from '@/design_system/format/MoneyInputFormatter';
import { fieldMasks, MaskedTextFormatter } from '@/design_system/masks';
import type { ExternalUrlService } from '@/design_system/sharing/openExternalUrl';
import { showErrorDialog } from '@/design_system/dialogs';
import { AppTextField } from '@/design_system/widgets';
import { InlineErrorLine } from '@/design_system/widgets/InlineErrorLine';
import { allowPatternFormatter } from '@/design_system/widgets/textInputFormatter';
import { CheckBoxField } from '@/design_system/widgets/CheckBoxField';
import { useTexts } from '@/l10n';
import { OnboardingRoutes } from '../../domain/onboardingSteps';
import { moveOn } from '../components/nextStep';
import { privacyPolicyAddress } from '../components/privacyPolicyAddress';
import { useStepSheets } from '../components/stepSheets';
import { useStepOverlay } from '../components/useStepOverlay';
import type { CompanyOnboardingStateHolder } from '../flow/companyOnboardingStateHolder';
import type { OnboardingStepArgs } from '../onboardingStepArgs';
import { useStepProgress } from '../shell/onboardingProgress';
import shell from '../shell/shell.module.css';
import styles from './companySteps.module.css';

/**
 * Everything the page needs from outside arrives through these props, so it creates neither the
 * holder nor the link service itself.
 */
export interface CompanyDataPageProps {
  readonly holder: CompanyOnboardingStateHolder;
  /**
   * Only individualId and companyFlow are read here, and both may be absent.
   */
  readonly args: OnboardingStepArgs;
  /**
   * Narrowed to the one method the page calls, so a caller can pass a small object instead of a
   * whole service.
   */
  readonly links: Pick<ExternalUrlService, 'openExternalUrl'>;
}

/**
 * Tests a single character: ASCII letters and digits, the accented range À to ÿ, and the space. A
 * dot, a hyphen or an ampersand does not match.
 */
const companyNameCharacters = /[0-9a-zA-ZÀ-ÿ ]/;

/**
 * Field texts live in local state and go to the holder in one piece on send. The answer does not
 * come back from that call: it arrives as a new holder state, which either moves the flow on,
 * opens the error dialog, or is drawn as field errors or a line under the buttons.
 */
export default function CompanyDataPage({ holder, args, links }: CompanyDataPageProps) {
  const texts = useTexts().onboarding;
  const navigator = useNavigator();
  const sheets = useStepSheets();
  const progress = useStepProgress(0.2);
  // One instance for the life of the page, because it serves twice: it writes the opening text of
  // the capital field and then formats what is typed there. Both must agree on the symbol and
  // layout.
  const money = useMemo(() => new MoneyInputFormatter({ leftSymbol: 'R$ ' }), []);
  const nameFilter = useMemo(() => [allowPatternFormatter(companyNameCharacters)], []);
  const moneyFormatters = useMemo(() => [money], [money]);
  const dateFormatters = useMemo(() => [new MaskedTextFormatter(fieldMasks.date, false, 'typed')], []);
  const [razaoSocial, setRazaoSocial] = useState('');
  const [nomeFantasia, setNomeFantasia] = useState('');
  // The field opens with the formatter's text for zero, not empty. The initialiser is a function,
  // so that text is worked out on the first render only.
  const [capitalSocial, setCapitalSocial] = useState(() => money.textOf(ZERO_CENTS));
  const [foundationDate, setFoundationDate] = useState('');
  const [cnae, setCnae] = useState('');
  const [cnaeDescription, setCnaeDescription] = useState('');
  const [email, setEmail] = useState('');
  const [consent, setConsent] = useState(false);
  // A copy of the holder's state kept in React, since the render below depends on it. It is seeded
  // from the holder, so a state already present when the page opens is drawn at once.
  const [state, setState] = useState(holder.state);
  // A missing id becomes an empty string, and that same value goes into both the request and the
  // privacy policy address.
  const individualId = args.individualId ?? '';

  // The copy is updated first for every state, including those that need no action here, because
  // the inline errors are drawn from it. Only a saved form and a general error do more.
  useStepOverlay(holder, (_previous, next) => {
    setState(next);
    if (next.kind === 'companyDataSaved') {
      // The step code and the id are taken from the reply, not from the page's arguments.
      // companyFlow is passed along only when the page received one; otherwise the key is left out
      // altogether instead of being present with the value undefined.
      moveOn(navigator, 'company', next.reply.currentStep, OnboardingRoutes.companyPhone, {
        individualId: next.reply.individualId,
        ...(args.companyFlow === undefined ? {} : { companyFlow: args.companyFlow }),
      });
    } else if (next.kind === 'error') {
      // The render has no line for the error kind, so this dialog is the only way such a failure
      // is told. It is not awaited, as nothing follows it.
      void showErrorDialog();
    }
  });

  // Wraps a state setter into a change handler that also resets the holder's form. Without the
  // reset, nothing in this handler would take the page out of companyDataInvalid, and old errors
  // would stay beside corrected text until another send.
  const edit = (set: (text: string) => void) => (text: string) => {
    set(text);
    holder.resetForm();
  };
  // The invalid state carries a list of keys, so several fields can be marked after one send. Keys
  // are plain strings: a mistyped one still compiles and simply never matches. They need not equal
  // the request's names, as the foundation date is looked up as companyFoundationDate.
  const invalid = (key: string) => state.kind === 'companyDataInvalid' && state.texts.includes(key);
  // Meant to be spread into a field. Both props are present in either case, so a field that
  // becomes valid gets an explicit false and an empty text.
  const fieldError = (key: string, text: string) => ({
    error: invalid(key),
    errorText: invalid(key) ? text : '',
  });

  const openPrivacyPolicy = async () => {
    // The result has to be awaited because failure is reported through its ok flag. Whether a
    // sheet is already up is read after the wait, when it matters.
    const opened = await links.openExternalUrl(
      privacyPolicyAddress(environmentConfig().privacyPolicyUrl, individualId),
    );
    // While the sheet is up, further failures show nothing.
    if (!opened.ok && !sheets.isSheetOpen) {
      void sheets.openSheet({
        title: texts.errors.executeService,
        buttonLabel: texts.back,
        dismissible: true,
      });
    }
  };

  // Values go out as they stand in the fields: the capital keeps its currency text and the date
  // its mask. The consent is not checked here either; it travels as termsAccepted, and a refusal
  // comes back as companyTermsNotAccepted.
  const send = () =>
    void holder.sendCompanyData({
      termsAccepted: consent,
      capitalSocial,
      cnae,
      cnaeDescription,
      foundationDate,
      email,
      individualId,
      nomeFantasia,
      razaoSocial,
    });

  // Submitting from any text field sends the whole form, just as the next button does. The trade
  // name is the one text field without an error text.
  return (
    <section className={`${shell.step} ${styles.page}`}>
      <h2 className={shell.title}>{texts.doYourBusinessData}</h2>
      <p className={shell.text}>{texts.company.businessDataSubtitle}</p>
      <div className={shell.gap16} />
      <div className={styles.fields}>
        <AppTextField
          label={texts.personalData.businessName}
          hint={texts.personalData.businessName}
          inputFormatters={nameFilter}
          value={razaoSocial}
          onChange={edit(setRazaoSocial)}
          onSubmit={() => send()}
          {...fieldError('razaoSocial', texts.errors.invalidSocialReason)}
        />
        <AppTextField
          label={texts.personalData.fantasyName}
          hint={texts.personalData.fantasyName}
          inputFormatters={nameFilter}
          value={nomeFantasia}
          onChange={edit(setNomeFantasia)}
          onSubmit={() => send()}
        />
        <AppTextField
          label={texts.personalData.initialAmount}
          hint={texts.personalData.initialAmount}
          keyboard="number"
          inputFormatters={moneyFormatters}
          value={capitalSocial}
          onChange={edit(setCapitalSocial)}
          onSubmit={() => send()}
          {...fieldError('capitalSocial', texts.errors.invalidCapital)}
        />
        <AppTextField
          label={texts.personalData.foundationDate}
          hint={texts.personalData.foundationDate}
          keyboard="number"
          inputFormatters={dateFormatters}
          value={foundationDate}
          onChange={edit(setFoundationDate)}
          onSubmit={() => send()}
          {...fieldError('companyFoundationDate', texts.errors.invalidFoundingDate)}
        />
        <AppTextField
          label="CNAE"
          hint="CNAE"
          value={cnae}
          onChange={edit(setCnae)}
          onSubmit={() => send()}
          {...fieldError('cnae', texts.errors.invalidCNAE)}
        />
        <AppTextField
          label={texts.personalData.cnaeName}
          hint={texts.personalData.cnaeName}
          value={cnaeDescription}
          onChange={edit(setCnaeDescription)}
          onSubmit={() => send()}
          {...fieldError('cnaeDescription', texts.errors.invalidCNAEDescription)}
        />
        <AppTextField
          label={texts.personalData.email}
          hint={texts.personalData.email}
          keyboard="email"
          autoComplete="email"
          value={email}
          onChange={edit(setEmail)}
          onSubmit={() => send()}
          {...fieldError('email', texts.errors.invalidEmail)}
        />
      </div>
      <div className={shell.gap16} />
      {/* Its flag is the applicant's, not the step's: nothing reads it. */}
      <CheckBoxField label={texts.acceptNotices(environmentConfig().appName)} />
      <div className={shell.gap8} />
      <CheckBoxField
        onToggle={setConsent}
        label={
          <span>
            {texts.agreeTerms}{' '}
            <button type="button" className={styles.link} onClick={() => void openPrivacyPolicy()}>
              {texts.privacyPolicy}
            </button>
          </span>
        }
      />
      <div className={shell.gap24} />
      <div className={shell.buttons}>
        <AppOutlinedButton
          label={texts.back}
          height={40}
          onPressed={() => {
            // The bar is moved back before the page leaves the navigator. From this step's 0.2 the
            // new value is 0.1.
            progress.setProgress(progress.state - 0.1);
            navigator.pop();
          }}
        />
        <AppPrimaryButton label={texts.next} height={40} onPressed={send} />
      </div>
      {state.kind === 'companyTermsNotAccepted' && <InlineErrorLine message={texts.needAccept} />}
      {state.kind === 'companyDataRejected' && <InlineErrorLine message={state.message} />}
    </section>
  );
}
