/**
 * "/create-account-cnpj-upload-address": the representative's or partner's proof of address. A picked
 * file is held (and the tile says so) only once the upload rule takes it; a refused one is told instead.
 */
import { useState } from 'react';
import { devLog } from '@/core/log/devLog';
import { useNavigator } from '@/core/navigation';
import { AppPrimaryButton } from '@/design_system/buttons';
import { showErrorDialog } from '@/design_system/dialogs';
import type { FilePickerService } from '@/design_system/pickers/FilePickerService';
import { InlineErrorLine } from '@/design_system/widgets/InlineErrorLine';
import { UploadTile } from '@/design_system/widgets/UploadTile';
import { useTexts } from '@/l10n';
import { companyUploadRefusal } from './companyUpload';
import { OnboardingRoutes } from '../../domain/onboardingSteps';
import { moveOn } from '../components/nextStep';
import { useStepOverlay } from '../components/useStepOverlay';
import type { CompanyOnboardingStateHolder } from '../flow/companyOnboardingStateHolder';
import type { OnboardingStepArgs } from '../onboardingStepArgs';
import shell from '../shell/shell.module.css';
import styles from './companySteps.module.css';

/**
 * The picker is narrowed to its one used method, so a plain object with pickImageBytes is enough
 * to render the page.
 */
export interface AddressProofPageProps {
  readonly holder: CompanyOnboardingStateHolder;
  readonly args: OnboardingStepArgs;
  readonly files: Pick<FilePickerService, 'pickImageBytes'>;
}

export default function AddressProofPage({ holder, args, files }: AddressProofPageProps) {
  const appTexts = useTexts();
  const texts = appTexts.onboarding;
  const navigator = useNavigator();
  // Null means that no accepted file is held. The tile's mark, its caption and the Next button all
  // follow this one value.
  const [bytes, setBytes] = useState<Uint8Array | null>(null);
  // A copy of the holder's state, kept so that a change draws the page again; the overlay callback
  // below keeps it current.
  const [state, setState] = useState(holder.state);
  const [refusal, setRefusal] = useState<string | null>(null);

  // Each new holder state also clears the local refusal. The messages under the button show the
  // holder's rejection only while refusal is null, so a remark about a picked file takes
  // precedence over the server's answer.
  useStepOverlay(holder, (_previous, next) => {
    setState(next);
    setRefusal(null);
    if (next.kind === 'addressProofUploaded') {
      // The id passed on is the one from the reply, not the one this page was opened with.
      moveOn(navigator, 'company', next.reply.currentStep, OnboardingRoutes.companyDocuments, {
        individualId: next.reply.individualId,
        companyFlow: false,
      });
    } else if (next.kind === 'error') {
      // Only the general error opens a dialog; a rejected or invalid proof is told inline under
      // the button.
      void showErrorDialog();
    }
  });

  // A cancelled or refused choice clears the file picked before: what is held is what was last chosen.
  const pick = async () => {
    // Covers both the picker and the check of the file. If either throws, the held file is
    // dropped, the user reads the upload-type message, and the cause goes to the development log
    // alone.
    try {
      const picked = await files.pickImageBytes();
      // A cancelled choice skips the check: picked and refused are both null, so the message is
      // cleared and null is stored as the file. A refused file has a text in refused, so that text
      // is shown and the bytes are dropped.
      const refused = picked === null ? null : await companyUploadRefusal(picked, appTexts);
      setRefusal(refused);
      setBytes(refused === null ? picked : null);
    } catch (error) {
      setBytes(null);
      setRefusal(appTexts.shared.errors.uploadType);
      devLog.line(`address proof: ${String(error)}`);
    }
  };

  return (
    <section className={`${shell.step} ${styles.page}`}>
      <h2 className={shell.title}>{texts.sendAddressProof}</h2>
      <p className={shell.text}>{texts.sendAddressProofDesc}</p>
      <p className={styles.attention}>{texts.attention}</p>
      <p className={styles.warning}>{texts.imageFormatWarning}</p>
      <div className={shell.gap24} />
      <div className={styles.tile}>
        <UploadTile
          icon="rgRneIcon"
          label={texts.company.addressProof}
          done={bytes !== null}
          onTap={() => void pick()}
        />
        <p className={styles.caption}>{bytes !== null ? texts.company.fileChosen : texts.doDocumentUpload}</p>
      </div>
      <div className={shell.flex} />
      <AppPrimaryButton
        label={texts.next}
        height={40}
        onPressed={() => {
          // Without an accepted file the tap does nothing, and the button gives no sign of it. A
          // missing id is sent as an empty string.
          if (bytes !== null) void holder.uploadAddressProof(bytes, args.individualId ?? '');
        }}
      />
      {refusal !== null && <InlineErrorLine message={refusal} />}
      {refusal === null && state.kind === 'addressProofRejected' && (
        <InlineErrorLine message={state.message.trim() || texts.errors.executeService} />
      )}
      {refusal === null && state.kind === 'addressProofInvalid' && (
        <InlineErrorLine message={texts.errors.invalidDocument} />
      )}
    </section>
  );
}
