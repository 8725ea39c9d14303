/** The greeting's first name: the session name up to its first blank ("" when it starts with one). */
export function firstNameOf(name: string): string {
  return name.split(' ')[0] ?? '';
}
