/**
 * The receipt image file's name: "/comprovante_" and the local moment of saving, to the millisecond. No
 * blank and no colon: share targets and storage that take neither (FAT cards, some apps) keep the name.
 */
import { localDateTimeText } from '@/core/text/textForms';

/** "/comprovante_2024-03-05_14-30-07.512.png"; a receipt of its own kind gives its own prefix. */
export function receiptImageFileName(moment: Date, prefix = 'comprovante_'): string {
  return `/${prefix}${localDateTimeText(moment).replace('T', '_').replaceAll(':', '-')}.png`;
}
