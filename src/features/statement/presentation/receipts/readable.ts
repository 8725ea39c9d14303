/** A date as a receipt shows it, or the text as it came when it is no date of that form. */
export function readable(format: (text: string) => string, text: string): string {
  try {
    return format(text);
  } catch {
    return text;
  }
}
