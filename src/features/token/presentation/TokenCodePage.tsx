/**
 * The SMS account token's code entry: asks for the SMS as it opens, counts down before a resend is
 * allowed, and confirms the typed code together with the token id of the request.
 */
import { useEffect, useRef, useState } from 'react';
import { useHolderListener, useHolderState } from '@/core/state/useStateHolder';
import { AppOutlinedButton, AppPrimaryButton } from '@/design_system/buttons';
import { useSheetHost } from '@/design_system/sheets';
import { AppTextField, digitsOnlyFormatter, lengthLimitFormatter } from '@/design_system/widgets';
import { useTexts } from '@/l10n';
import { TokenType } from '../domain/tokenType';
import type { TokenStateHolder, PositionReader } from './tokenStateHolder';
import { tokenReaction } from './tokenReactions';
import styles from './TokenCodePage.module.css';
import { useFirstShow } from '@/core/state/useFirstShow';

/** Seconds before the code may be sent again. */
export const RESEND_COUNTDOWN_SECONDS = 60;
export const SMS_CODE_LENGTH = 6;

const codeFormatters = [digitsOnlyFormatter, lengthLimitFormatter(SMS_CODE_LENGTH)];

export interface TokenCodePageProps {
  readonly holder: TokenStateHolder;
  readonly type: TokenType;
  readonly readPosition: PositionReader;
  /** The server accepted `code`; `tokenId` is the id of the SMS request. */
  readonly onConfirmed: (tokenId: string, code: string) => void;
}

export function TokenCodePage({ holder, type, readPosition, onConfirmed }: TokenCodePageProps) {
  const texts = useTexts();
  const state = useHolderState(holder);
  const sheets = useSheetHost();
  const [code, setCode] = useState('');
  const [secondsLeft, setSecondsLeft] = useState(RESEND_COUNTDOWN_SECONDS);
  const [counting, setCounting] = useState(true);
  const left = useRef(RESEND_COUNTDOWN_SECONDS);
  const account = type === TokenType.account;

  useFirstShow(() => {
    if (account) void holder.startSmsRequest(readPosition);
  });

  useEffect(() => {
    const timer = setInterval(() => {
      if (left.current < 1) {
        clearInterval(timer);
        setCounting(false);
        return;
      }
      left.current -= 1;
      setSecondsLeft(left.current);
    }, 1000);
    return () => clearInterval(timer);
  }, []);

  useHolderListener(holder, (previous, next) => {
    const reaction = tokenReaction(previous, next);
    if (reaction.confirmed) {
      onConfirmed(next.tokenId, code);
      return;
    }
    const sheet = reaction.sheets[0];
    if (sheet === undefined) return;
    void sheets.openSheet({
      title: sheet === 'codeRefused' ? texts.shared.errors.confirmCode : texts.shared.errors.code,
    });
  });

  const confirm = () => {
    if (account) void holder.confirmAccountToken(code, holder.state.tokenId);
    else void holder.confirmTransactionCode(code, holder.state.tokenId);
  };

  const resend = () => {
    if (account) void holder.resendAccountToken();
    else void holder.resendTransactionToken();
  };

  return (
    <div className={styles.page}>
      <p className={styles.instruction}>{texts.shared.fillSentCode}</p>
      <AppTextField
        label={texts.login.insertCode}
        hint={texts.login.insertCode}
        keyboard="number"
        autoComplete="one-time-code"
        inputFormatters={codeFormatters}
        enabled={!state.loading}
        value={code}
        onChange={setCode}
        onSubmit={confirm}
      />
      <AppPrimaryButton
        label={texts.shared.confirm}
        height={40}
        loading={state.loading}
        onPressed={confirm}
      />
      <AppOutlinedButton
        label={counting ? `${texts.shared.resendCodeIn} ${secondsLeft}s` : texts.shared.resendCode}
        height={40}
        disabled={counting}
        onPressed={resend}
      />
    </div>
  );
}
