/**
 * The supporting document of a raise, PIX or account: an image or PDF from the file chooser, checked by the
 * app's one upload rule before it is kept, then the request (`useOrder`); the concluded screen takes the
 * raise's place after an accepted one. A refused send keeps the document for another try; one whose
 * outcome is unknown leaves the flow.
 */
import { useState } from 'react';
import { devLog } from '@/core/log/devLog';
import { useOnLeave } from '@/core/navigation/useOnLeave';
import { AppPrimaryButton } from '@/design_system/buttons';
import { TitledPage } from '@/design_system/layout/TitledPage';
import { donePage, useOrder } from '@/design_system/outcome/useOrder';
import { checkUpload, uploadRefusalText } from '@/core/files/uploadRule';
import { ZERO_CENTS } from '@/core/value/money';
import { InlineErrorLine } from '@/design_system/widgets/InlineErrorLine';
import { UploadTile } from '@/design_system/widgets/UploadTile';
import { useTexts } from '@/l10n';
import { TypePersonEnum } from '../../domain/limitsModels';
import { ACCOUNT_LIMITS_ROUTE, LIMITS_REQUEST_CONCLUDED_ROUTE, PIX_LIMITS_ROUTE } from '../../routes';
import type { AccountLimitsStateHolder } from '../account/accountLimitsStateHolder';
import type { LimitsRouteArguments } from '../limitsRouteArgs';
import styles from './limitsPages.module.css';

export interface LimitsUploadPageProps {
  readonly args: LimitsRouteArguments;
  readonly holder: AccountLimitsStateHolder;
  /** The chosen file's bytes, or null when the customer cancelled. */
  readonly pickDocument: () => Promise<Uint8Array | null>;
}

export default function LimitsUploadPage({ args, holder, pickDocument }: LimitsUploadPageProps) {
  const texts = useTexts();
  const { settings } = texts;
  const [document, setDocument] = useState<Uint8Array | null>(null);
  const [refusal, setRefusal] = useState<string | null>(null);
  const requested = args.requestedLimits;

  useOnLeave(() => holder.close());
  // The raise starts from the PIX or the account limits overview, where back from the end leads.
  const order = useOrder({
    startedFrom: [PIX_LIMITS_ROUTE, ACCOUNT_LIMITS_ROUTE],
    movedMoney: false,
    done: () => donePage(LIMITS_REQUEST_CONCLUDED_ROUTE),
    refused: { text: settings.errors.notPossible, buttonLabel: settings.ok },
  });

  const pick = async () => {
    let bytes: Uint8Array | null;
    try {
      bytes = await pickDocument();
    } catch (error) {
      // The chooser refuses a file outside its kinds, or one it cannot read: the customer chooses another.
      devLog.line(`The limit document could not be picked: ${String(error)}`);
      setDocument(null);
      setRefusal(texts.shared.errors.uploadType);
      return;
    }
    if (bytes === null) return;
    const check = await checkUpload(new Blob([bytes as BlobPart]));
    // A refused file replaces the one picked before: the tile never shows a document that is not the last choice.
    setDocument(check.ok ? bytes : null);
    setRefusal(check.ok ? null : uploadRefusalText(check.reason, texts.shared.errors));
  };

  const send = () => {
    if (document === null || holder.state.kind === 'loading') return;
    void order.send(() =>
      requested?.pixDayAmount != null
        ? holder.requestPixLimits(
            document,
            args.personType ?? TypePersonEnum.pf,
            requested.pixDayAmount,
            requested.pixNightAmount ?? ZERO_CENTS,
          )
        : holder.requestAccountLimits(
            document,
            requested?.tedAmount ?? ZERO_CENTS,
            requested?.boletoAmount ?? ZERO_CENTS,
            requested?.p2pAmount ?? ZERO_CENTS,
          ),
    );
  };

  return (
    <TitledPage
      wide
      title={settings.doUpload}
      subtitle={requested?.isIndividual === true ? settings.pfInstructions : settings.pjInstructions}
    >
      <p className={styles.lightText}>{settings.returnLimit}</p>
      <div className={styles.actions}>
        <UploadTile
          icon="rgRneIcon"
          label={settings.doUpload}
          done={document !== null}
          onTap={() => void pick()}
        />
        {refusal !== null && <InlineErrorLine message={refusal} />}
        <AppPrimaryButton label={settings.finalize} onPressed={send} />
      </div>
    </TitledPage>
  );
}
