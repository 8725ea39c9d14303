/** How screens show amounts beside the money module's own forms: hidden, or kept with their symbol. */

/** What an amount shows while the customer hides the values. */
export const HIDDEN_AMOUNT = '••••••';

const SPLIT_SYMBOL = /R\$[ \t]+(?=[-\d])/g;

/**
 * A free text from the server ("um Pix de R$ 150,00") with the no-break space of the money form after
 * each "R$", so that a line never breaks between the symbol and its amount.
 */
export function keepMoneyTogether(text: string): string {
  return text.replace(SPLIT_SYMBOL, 'R$\u00a0');
}
