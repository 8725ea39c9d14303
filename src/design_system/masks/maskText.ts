import { InputMask } from './InputMask';

/** The whole text laid into `mask` at once, e.g. to show a stored document or phone number formatted. */
export function maskText(mask: string | readonly string[], text: string): string {
  return new InputMask(mask).applyMask(text, 0).text;
}
