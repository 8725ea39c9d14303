/** The receipt of a PIX by key, filled from the statement entry its order was filed under. */
import { ReceiptKind, StatementReceipt, type StatementEntryModel } from '@/features/statement';

/** A text with something in it; an empty one counts as absent, so the next field is read. */
const filled = (text: string | null | undefined): string | null =>
  text === null || text === undefined || text.trim() === '' ? null : text;

export function pixReceiptOf(entry: StatementEntryModel, defaultTitle: string): StatementReceipt {
  return new StatementReceipt({
    id: entry.id_statement ?? '',
    targetName: entry.target_name ?? '',
    targetDocument: filled(entry.target_cpf) ?? filled(entry.target_cnpj) ?? '0',
    targetBank: entry.target_bank ?? '',
    targetAgency: entry.target_agency ?? '',
    targetAccount: entry.target_baccount ?? '',
    originName: entry.origin_name ?? '',
    originDocument: filled(entry.origin_cpf) ?? filled(entry.origin_cnpj) ?? '',
    originBank: entry.origin_bank ?? '',
    originAgency: entry.origin_agency ?? '',
    originAccount: entry.origin_baccount ?? '',
    amount: entry.amount,
    dateTime: entry.datetime ?? '',
    description: entry.description ?? defaultTitle,
    digitableLine: entry.barcode ?? '',
    dueDate: '',
    finalRecipientName: '',
    fines: null,
    discount: null,
    total: entry.amount,
    slipAmount: null,
    kind: ReceiptKind.tedPix,
    rechargeSuccessText: '',
    rechargeTarget: '',
    customerDescription: entry.description_customer ?? '',
    received: entry.credit_flag === 1,
  });
}
