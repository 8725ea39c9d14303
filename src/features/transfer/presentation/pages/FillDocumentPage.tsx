/**
 * Who receives a transfer to another person: the CPF or CNPJ, masked and looked up at the bank 500 ms
 * after the last edit, and the name. A customer of the bank goes on to the destination choice, anyone
 * else to the other-bank form. A reply counts only for the document still in the field, and continue
 * right after an edit waits for that document's own check, so a name never pairs with another document.
 */
import { useEffect, useRef, useState } from 'react';
import { became, isLoadingStatus } from '@/core/fetchDataStatus';
import { navigateTo, useNavigator } from '@/core/navigation';
import { useOnLeave } from '@/core/navigation/useOnLeave';
import { useHolderListener } from '@/core/state/useStateHolder';
import { AppPrimaryButton } from '@/design_system/buttons';
import { digitsOnly } from '@/design_system/format/cleanText';
import { BackButton } from '@/design_system/layout/BackButton';
import { maskText } from '@/design_system/masks';
import { cnpjMask, cpfMask } from '@/design_system/masks/documentMasks';
import { hideLoadingOverlay, showLoadingOverlay } from '@/design_system/overlay';
import { isValidCnpj, isValidCpf } from '@/design_system/validation';
import { AppTextField, digitsOnlyFormatter } from '@/design_system/widgets';
import { useTexts } from '@/l10n';
import { OTHER_BANKS_ROUTE, SELECT_WITCH_ANK_ROUTE } from '../../routes';
import { TransferRouteArgs } from '../transferRouteArgs';
import type { TransferStateHolder } from '../transferStateHolder';
import styles from '../transfer.module.css';

export const LOOKUP_DEBOUNCE_MS = 500;

export interface FillDocumentPageProps {
  readonly holder: TransferStateHolder;
  readonly args: TransferRouteArgs;
  readonly onLeave: () => void;
}

/** The outcome of the check of one document text. */
interface Checked {
  readonly document: string;
  readonly valid: boolean;
  readonly found: boolean;
}

export const documentMaskFor = (text: string): string => (digitsOnly(text).length > 11 ? cnpjMask : cpfMask);

export default function FillDocumentPage({ holder, args, onLeave }: FillDocumentPageProps) {
  const texts = useTexts();
  const navigator = useNavigator();
  const [document, setDocument] = useState('');
  const [name, setName] = useState('');
  const [documentValid, setDocumentValid] = useState(false);
  const [nameValid, setNameValid] = useState(false);
  const documentNow = useRef('');
  const nameNow = useRef('');
  const nameFromLookup = useRef(false);
  const checked = useRef<Checked | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useOnLeave(onLeave);
  useEffect(
    () => () => {
      if (timer.current !== null) clearTimeout(timer.current);
    },
    [],
  );

  useHolderListener(holder, (previous, next) => {
    const [before, after] = [previous.checkDocumentStatus, next.checkDocumentStatus];
    if (isLoadingStatus(before) && !isLoadingStatus(after)) hideLoadingOverlay();
    if (became(before, after, 'loading')) showLoadingOverlay();
  });

  const typeName = (text: string, fromLookup = false) => {
    nameNow.current = text;
    nameFromLookup.current = fromLookup;
    setName(text);
    setNameValid(text !== '');
  };

  const check = async (text: string): Promise<void> => {
    const masked = maskText(documentMaskFor(text), text);
    documentNow.current = masked;
    setDocument(masked);
    const valid = isValidCpf(masked) || isValidCnpj(masked);
    setDocumentValid(valid);
    if (!valid) {
      checked.current = { document: masked, valid, found: false };
      return;
    }
    await holder.checkDocument(masked);
    // A slower reply for an earlier text is dropped: the field has moved on.
    if (documentNow.current !== masked) return;
    const { checkDocumentStatus, checkDocumentDataEntity } = holder.state;
    const found = checkDocumentStatus.kind === 'success';
    if (found) typeName(checkDocumentDataEntity?.fullName ?? '', true);
    checked.current = { document: masked, valid, found };
  };

  const typeDocument = (text: string) => {
    documentNow.current = text;
    checked.current = null;
    setDocument(text);
    // A name the bank gave for the previous document is not this one's.
    if (nameFromLookup.current) typeName('');
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      void check(text);
    }, LOOKUP_DEBOUNCE_MS);
  };

  const onContinue = async () => {
    if (checked.current?.document !== documentNow.current) {
      if (timer.current !== null) clearTimeout(timer.current);
      timer.current = null;
      await check(documentNow.current);
    }
    const outcome = checked.current;
    if (outcome === null || !outcome.valid || outcome.document !== documentNow.current) return;
    if (nameNow.current === '') return;
    void navigateTo(
      navigator,
      outcome.found ? SELECT_WITCH_ANK_ROUTE : OTHER_BANKS_ROUTE,
      TransferRouteArgs.of({
        headerTitle: args.headerTitle,
        headerSubtitle: args.headerSubtitle,
        name: nameNow.current,
        document: outcome.document,
      }),
    );
  };

  return (
    <main className={styles.page}>
      <BackButton />
      <h1 className={styles.title}>{texts.transfer.transfer}</h1>
      <p className={styles.subtitle}>{texts.transfer.transferTo}</p>
      <AppTextField
        label="CPF/CNPJ"
        hint="CPF/CNPJ"
        keyboard="number"
        inputFormatters={[digitsOnlyFormatter]}
        value={document}
        error={!documentValid && document !== ''}
        errorText={texts.transfer.invalidDocument}
        onChange={typeDocument}
      />
      <AppTextField
        label={texts.transfer.fillReceiver}
        hint={texts.transfer.fillReceiver}
        value={name}
        error={!nameValid && name !== ''}
        errorText={texts.transfer.requiredField}
        onChange={(text) => typeName(text)}
      />
      <AppPrimaryButton label={texts.transfer.continueText} onPressed={() => void onContinue()} />
    </main>
  );
}
