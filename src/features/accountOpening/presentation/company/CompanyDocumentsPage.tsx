/**
 * "/create_account_cnpj_upload_company_documents": the articles of association and the CNPJ card, each sent as
 * soon as it is picked. A tile is done once the server accepted its document; the step moves on once both are.
 * A file the upload rule refuses is never sent; that refusal, and every refusal of the server, is told
 * under the tiles.
 */
import { useRef, useState } from 'react';
import { devLog } from '@/core/log/devLog';
import { useNavigator } from '@/core/navigation';
import type { FilePickerService } from '@/design_system/pickers/FilePickerService';
import { InlineErrorLine } from '@/design_system/widgets/InlineErrorLine';
import { UploadTile } from '@/design_system/widgets/UploadTile';
import { useTexts } from '@/l10n';
import { companyUploadRefusal } from './companyUpload';
import type { CompanyDocumentType } from '../../domain/companyStepForms';
import { OnboardingRoutes } from '../../domain/onboardingSteps';
import { moveOn, routeForStepCode } from '../components/nextStep';
import { useStepOverlay } from '../components/useStepOverlay';
import type { CompanyOnboardingStateHolder } from '../flow/companyOnboardingStateHolder';
import type { OnboardingStepArgs } from '../onboardingStepArgs';
import { useStepProgress } from '../shell/onboardingProgress';
import shell from '../shell/shell.module.css';
import styles from './companySteps.module.css';

export interface CompanyDocumentsPageProps {
  readonly holder: CompanyOnboardingStateHolder;
  readonly args: OnboardingStepArgs;
  readonly files: Pick<FilePickerService, 'pickImageBytes'>;
}

type Sent = Readonly<Record<CompanyDocumentType, boolean>>;

export default function CompanyDocumentsPage({ holder, args, files }: CompanyDocumentsPageProps) {
  const appTexts = useTexts();
  const texts = appTexts.onboarding;
  const navigator = useNavigator();
  useStepProgress(0.5);
  const [sent, setSent] = useState<Sent>({ contratoSocial: false, cartaoCnpj: false });
  // The last refusal told: the upload rule's, the server's or a failure's; cleared by the next pick.
  const [notice, setNotice] = useState<string | null>(null);
  // The document whose upload is on its way: its acceptance marks its tile.
  const uploading = useRef<CompanyDocumentType | null>(null);
  const sentNow = useRef(sent);

  useStepOverlay(holder, (_previous, next) => {
    if (next.kind === 'companyDocumentRejected')
      setNotice(next.message.trim() || texts.errors.executeService);
    else if (next.kind === 'companyDocumentInvalid') setNotice(texts.errors.invalidDocument);
    else if (next.kind === 'error') setNotice(next.message ?? texts.errors.executeService);
    if (next.kind !== 'companyDocumentUploaded' || uploading.current === null) return;
    const marks = { ...sentNow.current, [uploading.current]: true };
    uploading.current = null;
    sentNow.current = marks;
    setSent(marks);
    if (!marks.contratoSocial || !marks.cartaoCnpj) return;
    const code = next.reply.currentStep;
    if (routeForStepCode('company', code) === OnboardingRoutes.companyDocuments) return;
    moveOn(navigator, 'company', code, OnboardingRoutes.companyAddress, {
      individualId: next.reply.individualId,
      companyFlow: false,
    });
  });

  const pickAndSend = async (type: CompanyDocumentType) => {
    try {
      const bytes = await files.pickImageBytes();
      if (bytes === null) return;
      const refusal = await companyUploadRefusal(bytes, appTexts);
      setNotice(refusal);
      if (refusal !== null) return;
      uploading.current = type;
      await holder.uploadCompanyDocument(bytes, type, args.individualId ?? '');
    } catch (error) {
      // The chooser refuses a file outside its types (by its name): told as the rule's type refusal.
      setNotice(appTexts.shared.errors.uploadType);
      devLog.line(`company documents: ${String(error)}`);
    }
  };

  const tile = (type: CompanyDocumentType, icon: 'defaultDoc' | 'rgRneIcon', label: string) => (
    <div className={styles.tile}>
      <UploadTile icon={icon} label={label} done={sent[type]} onTap={() => void pickAndSend(type)} />
      <p className={styles.caption}>{sent[type] ? texts.documentSent : texts.doDocumentUpload}</p>
    </div>
  );

  return (
    <section className={`${shell.step} ${styles.page}`}>
      <h2 className={shell.title}>{texts.sendBusinessDocument}</h2>
      <p className={shell.text}>{texts.company.businessDocumentsSubtitle}</p>
      <p className={styles.attention}>{texts.attention}</p>
      <p className={styles.warning}>{texts.imageFormatWarning}</p>
      <div className={shell.gap24} />
      <div className={styles.tiles}>
        {tile('cartaoCnpj', 'defaultDoc', texts.personalData.cnpjCard)}
        {tile('contratoSocial', 'rgRneIcon', texts.personalData.socialContract)}
      </div>
      {notice !== null && <InlineErrorLine message={notice} />}
    </section>
  );
}
