/**
 * The receipt of one statement movement: the common head, the section of its kind and the foot. Its
 * share button draws the same receipt off screen into a PNG and hands it to the share sheet; a failed
 * share opens the share-failure sheet once at a time.
 */
import { useContext } from 'react';
import { devLog } from '@/core/log/devLog';
import { whiteLabelConfig } from '@/design_system/whiteLabel';
import { DsIcon } from '@/design_system/icons';
import { assetUrl } from '@/design_system/assets';
import { formatDateTime } from '@/design_system/format';
import { openReceiptShareSheet, saveAndShareReceiptImage } from '@/design_system/sharing';
import { useSheetHost } from '@/design_system/sheets';
import { TranslationProvider, useTexts } from '@/l10n';
import { BankSlipSection } from './BankSlipSection';
import { CardMachineSection } from './partyBlocks';
import { ReceiptSharingContext } from './receiptSharing';
import { dsColors } from '@/design_system/theme';
import styles from './receipts.module.css';
import { DigitalServiceSection, UnknownKindLine } from './simpleSections';
import { ReceiptKind, type StatementReceipt } from './statementReceipt';

const SHARE_DELAY_MS = 20;

function brandLogoUrl(): string | null {
  try {
    return assetUrl(whiteLabelConfig().images.logo);
  } catch {
    return null; // no brand installed (component tests)
  }
}

function KindSection({ receipt }: { receipt: StatementReceipt }) {
  switch (receipt.kind) {
    case ReceiptKind.digitalService:
      return (
        <DigitalServiceSection
          code={receipt.rechargeSuccessText}
          product={receipt.rechargeTarget}
          amount={receipt.amount}
        />
      );
    case ReceiptKind.boleto:
      return (
        <BankSlipSection
          slipText1={receipt.originName}
          slipText2={receipt.finalRecipientName}
          headValue={receipt.digitableLine}
          payerDocument={receipt.targetDocument}
          amount={receipt.slipAmount}
          slipText3={receipt.targetBank}
          slipText4={receipt.dueDate}
          money2={receipt.fines}
          money3={receipt.discount}
          money4={receipt.total}
          beneficiaryLine1={receipt.originBank}
          beneficiaryLine2={receipt.originAgency}
          beneficiaryLine3={receipt.originAccount}
          beneficiaryDocument={receipt.originDocument}
          beneficiaryName={receipt.targetName}
          paidOn={receipt.dateTime}
        />
      );
    case ReceiptKind.unKnow:
      return <UnknownKindLine amount={receipt.amount} />;
    default:
      return (
        <CardMachineSection
          amount={receipt.amount}
          received={receipt.received}
          first={{
            line1: receipt.targetName,
            document: receipt.targetDocument,
            line2: receipt.targetBank,
            line3: receipt.targetAgency,
            line4: receipt.targetAccount,
            line5: receipt.customerDescription,
          }}
          second={{
            line1: receipt.originName,
            document: receipt.originDocument,
            line2: receipt.originBank,
            line3: receipt.originAgency,
            line4: receipt.originAccount,
          }}
        />
      );
  }
}

interface ReceiptBodyProps {
  readonly receipt: StatementReceipt;
  /** Absent in the copy drawn into the image. */
  readonly onShare?: () => void;
}

function ReceiptBody({ receipt, onShare }: ReceiptBodyProps) {
  const texts = useTexts();
  const logo = brandLogoUrl();
  return (
    <article className={styles.receipt} aria-label={texts.pix.receipt}>
      <div className={styles.strip} />
      <div className={styles.edge} />
      <div className={styles.head}>
        <div className={`${styles.headLine} ${onShare ? '' : styles.headLineUnshared}`}>
          {logo ? <img className={styles.logo} src={logo} alt="" /> : <span />}
          {onShare ? (
            <button
              type="button"
              className={styles.shareButton}
              aria-label={texts.pix.share}
              onClick={onShare}
            >
              <DsIcon name="share" size={16} color={dsColors.white} />
            </button>
          ) : null}
        </div>
        <p className={styles.description}>{receipt.description}</p>
        <p className={styles.headText}>
          <strong>{texts.shared.transactionIdLabel}</strong>
          <span className={styles.headValue}>{receipt.id}</span>
        </p>
        <p className={styles.headText}>
          <strong>{texts.shared.dateHour}: </strong>
          <span className={styles.headValue}>{formatDateTime(receipt.dateTime)}</span>
        </p>
      </div>
      <KindSection receipt={receipt} />
      <div className={`${styles.edge} ${styles.edgeBottom}`} />
    </article>
  );
}

export function StatementReceiptView({ receipt }: { receipt: StatementReceipt }) {
  const sharing = useContext(ReceiptSharingContext);
  const sheets = useSheetHost();

  const share = async () => {
    await new Promise((resolve) => setTimeout(resolve, SHARE_DELAY_MS));
    const png = await sharing.renderPng(
      <TranslationProvider>
        <ReceiptBody receipt={receipt} />
      </TranslationProvider>,
    );
    await saveAndShareReceiptImage(png, sharing.shareService(), {
      showReceiptShareSheet: () => openReceiptShareSheet(sheets),
    });
  };

  // A failed file write is not a failed share: no sheet, only the developer log.
  const onShare = () =>
    void share().catch((error: unknown) => devLog.line(`receipt share: ${String(error)}`));
  return <ReceiptBody receipt={receipt} onShare={onShare} />;
}
