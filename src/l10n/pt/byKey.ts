/** Portuguese counterparts of the by-key-only text functions. */
import type { byKeyEn } from '@/l10n/en/byKey';
import type { TextTable } from '@/l10n/textTable';

/**
 * An entry here wins over the section tables' value of the same key. The start-up lookup takes
 * this table too, but drops the 'pix.' and 'transfer.' entries because it has no such namespaces.
 */
export const byKeyPt = {
  'pix.confirmCode': (type: string): string => `Confirme o código enviado para seu ${type} `,
  'home.cardName': (cardLabel: string): string => `${cardLabel}\nMastercard`,
  'transfer.transferToWhiteLabel': (bankName: string): string => `Transferir para conta ${bankName}`,
  'settings.errors.hasBalance': (bankName: string): string =>
    `Ainda não podemos encerrar a sua conta, para continuar, você precisa transferir o saldo de sua conta ${bankName} para outra conta`,
} satisfies TextTable<typeof byKeyEn>;
