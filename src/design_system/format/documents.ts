/** CPF (11 digits) and CNPJ (14 digits) as screens show them. */

const ALL_DIGITS = /^[0-9]*$/;

/** 123.456.789-09 or 12.345.678/0001-95; a text of another length gives ""; one of the right length but not all digits is kept. */
export function formatDocument(text: string): string {
  if (text.length === 11) {
    return ALL_DIGITS.test(text) ? text.replace(/^(\d{3})(\d{3})(\d{3})(\d{2})$/, '$1.$2.$3-$4') : text;
  }
  if (text.length === 14) {
    return ALL_DIGITS.test(text)
      ? text.replace(/^(\d{2})(\d{3})(\d{3})(\d{4})(\d{2})$/, '$1.$2.$3/$4-$5')
      : text;
  }
  return '';
}

const replaceRange = (text: string, start: number, end: number, by: string): string =>
  text.slice(0, start) + by + text.slice(end);

/**
 * The document with its outer digits hidden: ***.456.789-** for a CPF (11 to 13 characters, extra ones kept
 * after the stars), **.345.678/0001-** for a CNPJ (14 or more); a shorter text gives "". A document the bank
 * already masked is shown as it came, and one written with its dots, slash and dash is masked by its digits:
 * masking either again would scramble it.
 */
export function maskDocument(received: string): string {
  if (received.includes('*')) return received;
  const text = /^[\d./-]+$/.test(received) ? received.replace(/\D/g, '') : received;
  if (text.length < 11) return '';
  if (text.length < 14) {
    let masked = replaceRange(text, 0, 3, '***.');
    masked = replaceRange(masked, 7, 7, '.');
    return replaceRange(masked, 11, 13, '-**');
  }
  let masked = replaceRange(text, 0, 2, '**.');
  masked = replaceRange(masked, 6, 6, '.');
  masked = replaceRange(masked, 10, 10, '/');
  return replaceRange(masked, 15, 17, '-**');
}

/**
 * A party's document on a receipt (on screen and in its image alike): only its middle digits show,
 * ***.456.789-** or **.345.678/0001-**; one the bank already masked ("***") stays as it is, and a text
 * of another length too.
 */
export function maskReceiptDocument(text: string): string {
  if (text === '' || text.includes('***')) return text;
  const digits = text.replace(/[^0-9]/g, '');
  if (digits.length === 11) return `***.${digits.slice(3, 6)}.${digits.slice(6, 9)}-**`;
  if (digits.length === 14) return `**.${digits.slice(2, 5)}.${digits.slice(5, 8)}/${digits.slice(8, 12)}-**`;
  return text;
}
