/**
 * Paying with a copy-and-paste code: the text goes to the decoder without the spaces around it and the
 * line breaks a copy from a message or a document may carry (a BR Code holds neither); an empty field, or
 * no signed-in document, shows the field's error instead.
 */
import { useState } from 'react';
import { currentSession } from '@/core/session';
import { useHolderState } from '@/core/state/useStateHolder';
import { AppPrimaryButton } from '@/design_system/buttons';
import { AppTextField, LoadingSpinner } from '@/design_system/widgets';
import type { DecodeQrCodeStateHolder } from '@/features/pix';
import { useTexts } from '@/l10n';
import { PixAutomaticHeader } from '../components/PixAutomaticHeader';
import { useQrCodeReactions } from './useQrCodeReactions';
import styles from '../components/pixAutomatic.module.css';

const pastedCode = (text: string): string => text.replace(/[\r\n]+/g, '').trim();

export default function PasteCodePage({ holder }: { readonly holder: DecodeQrCodeStateHolder }) {
  const texts = useTexts();
  const loading = useHolderState(holder).kind === 'loading';
  const [code, setCode] = useState('');
  const [showsFieldError, setShowsFieldError] = useState(false);
  useQrCodeReactions(holder);

  const onContinue = () => {
    const payload = pastedCode(code);
    if (payload === '') {
      setShowsFieldError(true);
      return;
    }
    const session = currentSession();
    const document = session?.document ?? '';
    setShowsFieldError(document === '');
    if (document !== '') void holder.decodeQrCode(document, session?.bankAccount.ispb ?? '', payload);
  };

  return (
    <main className={styles.page}>
      <PixAutomaticHeader title={texts.pix.pixCopyAndPaste} />
      <p className={styles.text}>{texts.pix.automatic.pasteOrTypeCodeHere}</p>
      <div className={styles.grow}>
        <AppTextField
          label={texts.pix.pasteCode}
          hint={texts.pix.pasteCodeHere}
          value={code}
          enabled={!loading}
          error={showsFieldError}
          errorText={showsFieldError ? texts.pix.requiredField : ''}
          onChange={setCode}
        />
        {loading && <LoadingSpinner />}
      </div>
      <AppPrimaryButton label={texts.pix.continueTitle} loading={loading} onPressed={onContinue} />
    </main>
  );
}
