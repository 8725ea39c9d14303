/**
 * Texts that the by-key lookup gives as functions while the typed tree gives something else: two have no
 * getter at all, and two are written in the tree with the brand's name already filled in.
 */
export const byKeyEn = {
  'pix.confirmCode': (type: string): string => `Confirm the code sent to your ${type} `,
  'home.cardName': (cardLabel: string): string => `${cardLabel}\nMastercard`,
  'transfer.transferToWhiteLabel': (bankName: string): string => `Transfer to ${bankName} account`,
  'settings.errors.hasBalance': (bankName: string): string =>
    `We cannot close your account yet, to continue you need to transfer the balance from your ${bankName} account to another account`,
};
