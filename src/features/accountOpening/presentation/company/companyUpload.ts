/** The one upload rule for the company flow's files, checked before anything is sent. */
import { checkUpload, DEFAULT_UPLOAD_LIMIT_BYTES, uploadRefusalText } from '@/core/files/uploadRule';
import type { AppTexts } from '@/l10n';

/** The screens say it: JPG, PNG or PDF, at most 10 MB. */
const companyUploadRule = { kinds: ['pdf', 'jpeg', 'png'], maxBytes: DEFAULT_UPLOAD_LIMIT_BYTES } as const;

/** The customer's text for a picked file the rule refuses; null for a file that may be sent. */
export async function companyUploadRefusal(bytes: Uint8Array, texts: AppTexts): Promise<string | null> {
  // A copy over a plain ArrayBuffer, which is what a Blob part may be made of.
  const check = await checkUpload(new Blob([bytes.slice()]), companyUploadRule);
  return check.ok ? null : uploadRefusalText(check.reason, texts.shared.errors, companyUploadRule);
}
