/**
 * The invitation sheet: a friend's name and e-mail, sent exactly as typed once both are filled. A finished
 * invitation closes the sheet and tells its outcome in a message sheet; a sent one reloads the list.
 */
import { useState } from 'react';
import { isLoadingStatus } from '@/core/fetchDataStatus';
import { useHolderListener } from '@/core/state/useStateHolder';
import { AppPrimaryButton } from '@/design_system/buttons';
import { MaterialIcon } from '@/design_system/icons';
import { hideLoadingOverlay, showLoadingOverlay } from '@/design_system/overlay';
import type { SheetHost } from '@/design_system/sheets';
import { AppTextField } from '@/design_system/widgets';
import { useTexts } from '@/l10n';
import type { NomineesStateHolder } from './nomineesStateHolder';
import styles from './NomineesPage.module.css';

type Outcome = { readonly sent: true } | { readonly sent: false; readonly message: string };

function NomineeInviteForm({
  holder,
  close,
}: {
  readonly holder: NomineesStateHolder;
  readonly close: (outcome?: Outcome) => void;
}) {
  const texts = useTexts();
  const [name, setName] = useState('');
  const [email, setEmail] = useState('');

  useHolderListener(holder, (previous, next) => {
    if (isLoadingStatus(previous.addNomineeStatus) && !isLoadingStatus(next.addNomineeStatus))
      hideLoadingOverlay();
    switch (next.addNomineeStatus.kind) {
      case 'loading':
        showLoadingOverlay();
        break;
      case 'success':
        close({ sent: true });
        // The list reloads while the sheet closes.
        void holder.fetchNominees();
        break;
      case 'error':
        close({ sent: false, message: next.errorMessage });
        break;
      default:
        break;
    }
  });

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
      />
      <AppTextField label="e-mail" hint="e-mail" keyboard="email" value={email} onChange={setEmail} />
      <div className={styles.send}>
        <AppPrimaryButton
          label={texts.settings.nominees.send}
          height={40}
          onPressed={() => {
            if (email !== '' && name !== '') void holder.addNominee(name, email);
          }}
        />
      </div>
    </div>
  );
}

/** Opens the invitation, named by its title, then its outcome's message once the sheet has gone. */
export async function openInvitationSheet(
  sheets: SheetHost,
  holder: NomineesStateHolder,
  title: string,
): Promise<void> {
  const outcome = await sheets.openSheetWithData<Outcome>(
    ({ close }) => <NomineeInviteForm holder={holder} close={(result) => close(result)} />,
    { label: title },
  );
  if (outcome === undefined) return;
  const { settings } = (await import('@/l10n')).currentTranslations();
  const message = outcome.sent
    ? settings.nominees.sendSuccess
    : outcome.message === ''
      ? settings.menu.inviteError
      : outcome.message;
  await sheets.openSheet({ title: message, buttonLabel: settings.ok });
}
