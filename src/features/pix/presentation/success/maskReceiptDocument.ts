/** The receiver's document on a payment receipt: only its middle digits show. */
export function maskReceiptDocument(text: string): string {
  if (text === '' || text.includes('***')) return text;
  const digits = text.replace(/[^0-9]/g, '');
  if (digits.length === 11) return `***.${digits.slice(3, 6)}.${digits.slice(6, 9)}-**`;
  if (digits.length === 14) return `**.${digits.slice(2, 5)}.${digits.slice(5, 8)}/${digits.slice(8, 12)}-**`;
  return text;
}
