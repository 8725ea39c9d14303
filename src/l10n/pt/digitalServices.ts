/** Portuguese texts of top-ups. */
import type { digitalServicesEn } from '@/l10n/en/digitalServices';
import type { TextTable } from '@/l10n/textTable';

export const digitalServicesPt = {
  digitalService: 'Serviços digitais',
  recharge: 'Recarga',
  choseService: 'Escolha o serviço',
  selectValue: 'Selecione o valor',
  fillPhone: 'Digite o número do celular',
  fillAmount: 'Digite o valor',
  minimum: 'Mínimo: R$',
  maximum: 'Máximo: R$',
  selectAmount: 'Selecione um valor',
  invalidAmount: 'Valor inválido',
  consultService: 'Consultar serviço',
  doRecharge: 'Recarregar',
  errors: {
    rechargeFailure: 'Não foi possível fazer a sua recarga. Tente mais tarde!',
    weHaveError: 'Tivemos um erro ao carregar alguns dados, tente novamente!',
  },
} satisfies TextTable<typeof digitalServicesEn>;
