/** The Portuguese account-opening texts the start-up screens show, ahead of the rest of the section. */
import type { onboardingStartEn } from '@/l10n/en/onboardingStart';
import type { TextTable } from '@/l10n/textTable';

/**
 * Until the whole Portuguese unit is loaded, these are the only 'onboarding.' keys that the lookup
 * answers; any other gives undefined. `tryAgain` and `tryAgainButton` hold the same words under
 * separate keys, and both must stay because the English table has both.
 */
export const onboardingStartPt = {
  backToInitialPage: 'Voltar para a página inicial',
  weNeedCameraPermission:
    'Precisamos da permissão da câmera para continuar. Por favor abra as configurações e habilite a permissão.',
  openSettings: 'Abrir configurações',
  processCancelled: 'Processo Cancelado',
  validationCancelledMessage:
    'O processo de validação dos documentos foi cancelado.\nDeseja tentar novamente?',
  exit: 'Sair',
  tryAgainButton: 'Tentar novamente',
  documentValidation: 'Validação de documentos',
  complianceSuccesssMessage: 'Compliance aprovado com sucesso',
  validationDocumentFail: 'Falha ao fazer validação dos documentos',
  tryAgain: 'Tentar novamente',
  complianceWebViewError: 'Erro ao abrir verificação de compliance',
} satisfies TextTable<typeof onboardingStartEn>;
