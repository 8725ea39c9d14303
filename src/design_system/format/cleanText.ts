/** Texts cleaned before they are sent: documents, phones, plates, names. */

export function digitsOnly(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

/** Keeps ASCII letters, digits and white space; accented letters, "_" and punctuation go ("João" gives "Joo"). */
export function removeSpecialCharacters(text: string): string {
  return text.replace(/[^A-Za-z0-9_\s]/g, '').replace(/_/g, '');
}
