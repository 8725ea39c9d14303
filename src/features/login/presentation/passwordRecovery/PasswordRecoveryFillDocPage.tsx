/** The first recovery step: the document, to which the server e-mails a code. */
import { useState } from 'react';
import { FetchDataStatus } from '@/core/fetchDataStatus';
import { navigateTo, popRoute, replaceWithRoute, useNavigator } from '@/core/navigation';
import { PASSWORD_RECOVERY_FILL_CODE_ROUTE, SIGN_NOT_CONCLUDED_ROUTE } from '../../routes';
import { useHolderListener } from '@/core/state/useStateHolder';
import { AppLightTextButton, AppPrimaryButton } from '@/design_system/buttons';
import { hideLoadingOverlay, showLoadingOverlay } from '@/design_system/overlay';
import { useSheetHost } from '@/design_system/sheets';
import { AppTextField } from '@/design_system/widgets';
import { useTexts } from '@/l10n';
import { InvalidDocumentFailure } from '../../domain/passwordRecoveryFailures';
import type { PasswordRecoveryStateHolder } from '../passwordRecoveryStateHolder';
import { documentFieldFormatter } from './documentFieldFormatter';
import { FillCodeArguments } from './recoveryArguments';
import { codeRequestFailureText } from './recoveryFailureTexts';
import { RecoveryLayout } from './RecoveryLayout';
import { became, leftLoading } from './statusTransitions';

/**
 * Kept outside the component so that the field gets the same array on each render.
 */
const formatters = [documentFieldFormatter];

/**
 * The typed document goes to the holder, and the answer comes back as a state change. The listener
 * turns that into one of four outcomes: the next step, the unfinished-registration screen, a mark
 * on the field, or a sheet.
 */
export function PasswordRecoveryFillDocPage({ holder }: { readonly holder: PasswordRecoveryStateHolder }) {
  const texts = useTexts();
  const navigator = useNavigator();
  const sheets = useSheetHost();
  // Hides the browser's global `document` inside this component; here the name means the field's
  // text, mask included.
  const [document, setDocument] = useState('');
  // A document that is neither a CPF nor a CNPJ is the customer's to mend, on the field itself.
  const [invalid, setInvalid] = useState(false);

  // The order of the checks matters: the overlay first, then the unfinished registration, and the
  // request's own outcome last.
  useHolderListener(holder, (previous, next) => {
    const from = previous.requestCodeResult;
    const to = next.requestCodeResult;
    if (became(from, to, FetchDataStatus.loading)) showLoadingOverlay();
    // Must come before the early return below, or the overlay would stay up over the screen that
    // replaces this one.
    if (leftLoading(from, to)) hideLoadingOverlay();
    // Reacts to the flag turning true, not to its being true, so later state changes do not
    // replace the route again. The same change may carry an error, and the return keeps that from
    // opening a sheet on top.
    if (next.isInSign && !previous.isInSign) {
      replaceWithRoute(navigator, SIGN_NOT_CONCLUDED_ROUTE);
      return;
    }
    if (became(from, to, FetchDataStatus.success)) {
      // Passes the document on as masked, for example 471.829.356-19, the same form the request
      // was sent with.
      void navigateTo(navigator, PASSWORD_RECOVERY_FILL_CODE_ROUTE, new FillCodeArguments({ document }));
    } else if (became(from, to, FetchDataStatus.error)) {
      // An invalid document is marked on the field and opens no sheet, since the customer can
      // correct it there. Other failures say nothing about the typing, so they go to a sheet.
      if (next.requestCodeFailure instanceof InvalidDocumentFailure) setInvalid(true);
      else void sheets.openSheet({ title: codeRequestFailureText(next.requestCodeFailure, texts) });
    }
  });
  // Sends the text as it stands, without checking it here; an invalid document comes back as a
  // failure through the listener.
  const next = () => void holder.requestRecoveryCode(document);

  return (
    <RecoveryLayout
      title={texts.login.passwordRecovery}
      explanation={texts.login.startPasswordRecovery}
      fields={
        <AppTextField
          label={texts.login.document}
          hint={texts.login.document}
          keyboard="number"
          inputFormatters={formatters}
          value={document}
          onChange={(text) => {
            setDocument(text);
            // The mark belongs to the text that was refused, so any edit clears it before the next
            // attempt.
            setInvalid(false);
          }}
          onSubmit={next}
          error={invalid}
          errorText={texts.login.errors.invalidDocument}
        />
      }
      buttons={
        <>
          <AppLightTextButton label={texts.login.cancelAndBack} onPressed={() => popRoute(navigator)} />
          <AppPrimaryButton label={texts.login.next} onPressed={next} />
        </>
      }
    />
  );
}
