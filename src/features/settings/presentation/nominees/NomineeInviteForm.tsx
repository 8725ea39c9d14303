/**
 * The invitation sheet: a friend's name and e-mail, sent as typed once both are filled and the e-mail has
 * an e-mail's form. A sent invitation closes the sheet and tells so in a message sheet, and the list
 * reloads; a refused one keeps the sheet and what was typed, with the bank's reason under the fields.
 */
import { useState } from 'react';
import { isLoadingStatus } from '@/core/fetchDataStatus';
import { useHolderListener } from '@/core/state/useStateHolder';
import { AppPrimaryButton } from '@/design_system/buttons';
import { MaterialIcon } from '@/design_system/icons';
import { hideLoadingOverlay, showLoadingOverlay } from '@/design_system/overlay';
import type { SheetHost } from '@/design_system/sheets';
import { isValidEmail } from '@/design_system/validation';
import { AppTextField } from '@/design_system/widgets';
import { useTexts } from '@/l10n';
import type { NomineesStateHolder } from './nomineesStateHolder';
import styles from './NomineesPage.module.css';

function NomineeInviteForm({
  holder,
  close,
}: {
  readonly holder: NomineesStateHolder;
  readonly close: (sent?: true) => void;
}) {
  const texts = useTexts();
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');
  const [emailChecked, setEmailChecked] = useState(false);
  const [refusal, setRefusal] = useState('');
  const emailInvalid = emailChecked && !isValidEmail(email);

  useHolderListener(holder, (previous, next) => {
    if (isLoadingStatus(previous.addNomineeStatus) && !isLoadingStatus(next.addNomineeStatus))
      hideLoadingOverlay();
    if (next.addNomineeStatus.kind === previous.addNomineeStatus.kind) return;
    switch (next.addNomineeStatus.kind) {
      case 'loading':
        setRefusal('');
        showLoadingOverlay();
        break;
      case 'success':
        close(true);
        // The list reloads while the sheet closes.
        void holder.fetchNominees();
        break;
      case 'error':
        setRefusal(next.errorMessage === '' ? texts.settings.menu.inviteError : next.errorMessage);
        break;
      default:
        break;
    }
  });

  const send = () => {
    if (email === '' || name === '') return;
    setEmailChecked(true);
    if (!isValidEmail(email)) return;
    void holder.addNominee(name, email);
  };

  return (
    <div className={styles.form}>
      <button
        type="button"
        className={styles.close}
        aria-label={texts.settings.menu.close}
        onClick={() => close()}
      >
        <MaterialIcon name="close" size={20} />
      </button>
      <h2 className={styles.formTitle}>{texts.settings.nominees.invite}</h2>
      <p className={styles.formText}>{texts.settings.nominees.fillInfo}</p>
      <AppTextField
        label={texts.settings.nominees.name}
        hint={texts.settings.nominees.name}
        value={name}
        onChange={setName}
        onSubmit={send}
      />
      <AppTextField
        label="e-mail"
        hint="e-mail"
        keyboard="email"
        value={email}
        onChange={(text) => {
          setEmail(text);
          setEmailChecked(false);
        }}
        onSubmit={send}
        error={emailInvalid}
        errorText={texts.settings.nominees.invalidEmail}
      />
      {refusal !== '' && (
        <p className={styles.refusal} role="alert">
          {refusal}
        </p>
      )}
      <div className={styles.send}>
        <AppPrimaryButton label={texts.settings.nominees.send} height={40} onPressed={send} />
      </div>
    </div>
  );
}

/** Opens the invitation, named by its title, then the message that it was sent once the sheet has gone. */
export async function openInvitationSheet(
  sheets: SheetHost,
  holder: NomineesStateHolder,
  title: string,
): Promise<void> {
  const sent = await sheets.openSheetWithData<true>(
    ({ close }) => <NomineeInviteForm holder={holder} close={(result) => close(result)} />,
    { label: title },
  );
  if (sent !== true) return;
  const { settings } = (await import('@/l10n')).currentTranslations();
  await sheets.openSheet({ title: settings.nominees.sendSuccess, buttonLabel: settings.ok });
}
