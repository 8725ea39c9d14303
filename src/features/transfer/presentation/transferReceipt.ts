/** The receipt card of a transfer, filled from its statement entry; a value the entry lacks is empty. */
import { ReceiptKind, StatementReceipt, type StatementEntryModel } from '@/features/statement';

/**
 * For either party the CPF comes first and the CNPJ only stands in when it is absent. A missing
 * amount stays null instead of becoming zero, so it cannot pass for a real value. `received` is
 * true only for a `credit_flag` of exactly 1; a null entry gives false. The slip and recharge
 * fields are fixed because a transfer has none.
 */
export function transferReceiptOf(entry: StatementEntryModel | null, defaultTitle: string): StatementReceipt {
  return new StatementReceipt({
    id: entry?.id_statement ?? '',
    targetName: entry?.target_name ?? '',
    targetDocument: entry?.target_cpf ?? entry?.target_cnpj ?? '',
    targetBank: entry?.target_bank ?? '',
    targetAgency: entry?.target_agency ?? '',
    targetAccount: entry?.target_baccount ?? '',
    originName: entry?.origin_name ?? '',
    originDocument: entry?.origin_cpf ?? entry?.origin_cnpj ?? '',
    originBank: entry?.origin_bank ?? '',
    originAgency: entry?.origin_agency ?? '',
    originAccount: entry?.origin_baccount ?? '',
    amount: entry?.amount ?? null,
    dateTime: entry?.datetime ?? '',
    description: entry?.description ?? defaultTitle,
    digitableLine: '',
    dueDate: '',
    finalRecipientName: '',
    fines: null,
    discount: null,
    total: null,
    slipAmount: null,
    kind: ReceiptKind.tedPix,
    rechargeSuccessText: '',
    rechargeTarget: '',
    customerDescription: entry?.description_customer ?? '',
    received: entry?.credit_flag === 1,
  });
}
