/** Portuguese texts of adding balance by bank slip, PIX or TED. */
import type { cashInEn } from '@/l10n/en/cashIn';
import type { TextTable } from '@/l10n/textTable';

/**
 * These texts are reached as 'cashIn.' plus the path, so the fee label 'cashIn.rate' and the
 * failure message 'cashIn.errors.rate' are two separate keys. The start-up tables have no such
 * namespace, so these texts come only with the whole Portuguese unit. `afterPayment` stops in
 * mid-sentence and ends with a space, so that `workingDays` can follow it: "em até " and then "2
 * dias úteis.".
 */
export const cashInPt = {
  barcodeCopied: 'Código de barras copiado!',
  barcode: 'Código de barras',
  rate: 'Tarifa',
  depositByBill: 'Depósito por boleto',
  usePaymentInfo: 'Use as informações abaixo para realizar o pagamento do boleto',
  seeBill: 'Ver boleto',
  afterPayment: 'Após o pagamento, o dinheiro cai na sua conta em até ',
  workingDays: '2 dias úteis.',
  resume: 'Resumo',
  rechargeValue: 'Valor da Recarga',
  back: 'Voltar',
  addBalance: 'Adicionar saldo',
  fillDepositMethod: 'Digite o valor e escolha o método de depósito',
  fillValue: 'Digite o valor',
  bankSlip: 'Boleto bancário',
  copied: 'Copiado',
  depositPerPix: 'Depósito por PIX',
  qrCode: 'Mostre ou compartilhe este QR CODE para o pagador.',
  share: 'Compartilhar',
  pixCopyAndPaste: 'Pix Copia e cola',
  depositPerTed: 'Depósito por TED',
  transferData: 'Use os dados a seguir para realizar a transferência',
  shareQrCodeCashIn: 'Compartilhe o seu QR CODE para adicionar saldo',
  ted: 'TED',
  errors: {
    invalid: 'Boleto inválido.',
    rate: 'Não foi possível consultar as taxas, tente mais tarde.',
    charge: 'Tivemos um erro ao gerar a cobrança, tente novamente!',
    billGen: 'Não foi possível gerar o boleto, tente mais tarde.',
    tryAgain: 'Não foi possível carregar suas informações, tente mais tarde.',
  },
} satisfies TextTable<typeof cashInEn>;
