/**
 * The transaction-token dialog: one field of at most four digits, confirm and cancel. A confirmation
 * always closes the dialog, answering success or the failure's message (the default text when empty).
 */
import { useId, useState, type FormEvent } from 'react';
import { BadRequestFailure, ForbiddenFailure, type Failure } from '@/core/result/failure';
import type { Result } from '@/core/result/result';
import { AppOutlinedButton, AppPrimaryButton } from '@/design_system/buttons';
import { currentAppLocale, currentTranslations } from '@/l10n';
import { SecretTextField } from '@/design_system/secretField/SecretTextField';
import styles from './TokenDialog.module.css';

export interface TokenDialogTexts {
  readonly title: string;
  readonly tokenLabel: string;
  readonly confirm: string;
  readonly cancel: string;
  readonly requiredField: string;
  readonly defaultTokenError: string;
  /** Names the eye that shows the hidden digits. */
  readonly revealToken: string;
  /** A refused token, told where the bank's own refusal is in another language than the app's. */
  readonly invalidToken: string;
}

export const defaultTokenDialogTexts = (): TokenDialogTexts => {
  const texts = currentTranslations();
  return {
    title: texts.login.insertToken,
    tokenLabel: 'Token',
    confirm: texts.shared.confirm,
    cancel: texts.shared.cancel,
    requiredField: texts.pix.requiredField,
    defaultTokenError: texts.card.errors.confirmToken,
    revealToken: texts.shared.showToken,
    invalidToken: texts.shared.invalidToken,
  };
};

/** The bank writes its refusals in Portuguese. */
const BANK_LANGUAGE = 'pt';

/**
 * What a failed confirmation tells: the bank's refusal of the token as the bank wrote it, or the app's own
 * words for it when the app speaks another language; the default text when the bank gave no reason.
 */
export function tokenFailureText(failure: Failure, texts: TokenDialogTexts): string {
  if (failure.message === '') return texts.defaultTokenError;
  const refusal = failure instanceof BadRequestFailure || failure instanceof ForbiddenFailure;
  return refusal && currentAppLocale().languageCode !== BANK_LANGUAGE ? texts.invalidToken : failure.message;
}

export type TokenConfirmation = (token: string) => Promise<Result<unknown>>;

export interface TokenDialogProps {
  readonly texts: TokenDialogTexts;
  /** Sends the token to the bank ("/v1/transactions/token/confirm"). */
  readonly confirmToken: TokenConfirmation;
  /** Closes the dialog. */
  readonly close: () => void;
  readonly onSuccess: () => void;
  readonly onFailure: (message: string) => void;
  /** The token's digits stay behind dots until the eye is tapped (the transaction token's dialog). */
  readonly hideToken?: boolean;
}

export const tokenLength = 4;

/**
 * Digits only, at most four: a pasted "12a345" becomes "1234". The field sets no `maxLength`: the
 * browser would cut the pasted text before the letters are dropped ("12a3" and then "123").
 */
export const tokenInput = (text: string): string => text.replace(/\D/g, '').slice(0, tokenLength);

export function TokenDialog({
  texts,
  confirmToken,
  close,
  onSuccess,
  onFailure,
  hideToken = false,
}: TokenDialogProps) {
  const [token, setToken] = useState('');
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<string | null>(null);
  const titleId = useId();
  const fieldId = useId();
  const errorId = useId();

  const confirm = async (event?: FormEvent) => {
    event?.preventDefault();
    if (loading) return;
    if (token === '') {
      setError(texts.requiredField);
      return;
    }
    setError(null);
    setLoading(true);
    const result = await confirmToken(token);
    setLoading(false);
    setToken('');
    close();
    if (result.ok) onSuccess();
    else onFailure(tokenFailureText(result.failure, texts));
  };

  const cancel = () => {
    setToken('');
    close();
  };

  return (
    <div role="dialog" aria-modal="true" aria-labelledby={titleId} className={styles.dialog}>
      <h2 id={titleId} className={styles.dialogTitle}>
        {texts.title}
      </h2>
      <form noValidate onSubmit={(event) => void confirm(event)}>
        {hideToken ? (
          <SecretTextField
            label={texts.tokenLabel}
            value={token}
            enabled={!loading}
            revealLabel={texts.revealToken}
            onChanged={(text) => {
              setToken(tokenInput(text));
              if (error !== null) setError(null);
            }}
          />
        ) : (
          <>
            <label htmlFor={fieldId} className={styles.label}>
              {texts.tokenLabel}
            </label>
            <input
              id={fieldId}
              className={styles.field}
              inputMode="numeric"
              autoComplete="one-time-code"
              value={token}
              disabled={loading}
              aria-invalid={error !== null}
              aria-describedby={error !== null ? errorId : undefined}
              onChange={(event) => {
                setToken(tokenInput(event.target.value));
                if (error !== null) setError(null);
              }}
            />
          </>
        )}
        {error !== null && (
          <p id={errorId} role="alert" className={styles.error}>
            {error}
          </p>
        )}
        <div className={styles.buttons}>
          <div className={styles.button}>
            <AppPrimaryButton label={texts.confirm} loading={loading} onPressed={() => void confirm()} />
          </div>
          <div className={styles.button}>
            <AppOutlinedButton label={texts.cancel} disabled={loading} onPressed={cancel} />
          </div>
        </div>
      </form>
    </div>
  );
}
