/** Portuguese texts of cash withdrawal at a partner terminal. */
import type { withdrawalEn } from '@/l10n/en/withdrawal';
import type { TextTable } from '@/l10n/textTable';

export const withdrawalPt = {
  readSuccess: 'Leitura efetuada com sucesso!',
  aggree: 'Entendi',
  selectValue: 'Para prosseguir, selecione o valor abaixo',
  tryAgain: 'Ops, tivemos um problema tente novamente mais tarde',
  invalidValue: 'Valor inválido',
  readQrCode: 'Faça a leitura do Qr CODE',
  readTerminalCode: 'Agora leia o QR CODE que aparece na tela do terminal',
  processFailed: 'Erro ao processar os dados, tente novamente!',
  locationPermissionError:
    'Precisamos da permissão da localização para continuar. Por favor abra as configurações e habilite a permissão.',
} satisfies TextTable<typeof withdrawalEn>;
