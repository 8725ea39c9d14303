/** Portuguese texts of top-ups. */
import type { digitalServicesEn } from '@/l10n/en/digitalServices';
import type { TextTable } from '@/l10n/textTable';

/**
 * `minimum` and `maximum` stop right after "R$", with neither an amount nor a space, so both have
 * to come from the place that shows them. Every member is a plain string, which the flat lookup
 * returns unchanged under keys such as 'digitalServices.errors.weHaveError'.
 */
export const digitalServicesPt = {
  digitalService: 'Serviços digitais',
  recharge: 'Veja abaixo os detalhes da recarga',
  choseService: 'Escolha o serviço para prosseguir com a recarga',
  selectValue: 'Escolha o serviço e o valor de recarga abaixo',
  fillPhone: 'Digite o telefone',
  fillAmount: 'Digite o valor',
  minimum: 'Mínimo: R$',
  maximum: 'Máximo: R$',
  selectAmount: 'Selecione o valor',
  invalidAmount: 'Valor inválido',
  consultService: 'Consultar Serviço',
  doRecharge: 'Fazer Recarga',
  detailsInStatement: 'Recarga feita. Os detalhes estão no seu extrato.',
  errors: {
    rechargeFailure: 'Não foi possível fazer a sua recarga. Tente mais tarde!',
    weHaveError: 'Tivemos um erro ao carregar alguns dados, tente novamente!',
  },
} satisfies TextTable<typeof digitalServicesEn>;
