/**
 * The one rule for a file the customer sends: its type read from its first bytes (a name can say
 * anything), a size limit, and no empty file. Checked before anything is sent.
 */

export type UploadKind = 'pdf' | 'jpeg' | 'png';

/** Where no limit is given, a file may hold up to 10 MB. */
export const DEFAULT_UPLOAD_LIMIT_BYTES = 10 * 1024 * 1024;

export type UploadRefusal = 'empty' | 'tooLarge' | 'type';

export type UploadCheck =
  { readonly ok: true; readonly kind: UploadKind } | { readonly ok: false; readonly reason: UploadRefusal };

export interface UploadRule {
  /** The kinds this upload takes; all three when absent. */
  readonly kinds?: readonly UploadKind[];
  readonly maxBytes?: number;
}

const signatures: readonly (readonly [UploadKind, readonly number[]])[] = [
  ['pdf', [0x25, 0x50, 0x44, 0x46, 0x2d]], // "%PDF-"
  ['jpeg', [0xff, 0xd8, 0xff]],
  ['png', [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]],
];

/** The kind that the bytes start with, or null. */
export function sniffUploadKind(head: Uint8Array): UploadKind | null {
  for (const [kind, signature] of signatures) {
    if (signature.every((byte, i) => head[i] === byte)) return kind;
  }
  return null;
}

async function headOf(file: Blob): Promise<Uint8Array> {
  const slice = file.slice(0, 8);
  // jsdom's Blob lacks arrayBuffer on slices in some versions; FileReader is everywhere.
  if (typeof slice.arrayBuffer === 'function') return new Uint8Array(await slice.arrayBuffer());
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(new Uint8Array(reader.result as ArrayBuffer));
    reader.onerror = () => reject(reader.error ?? new Error('unreadable file'));
    reader.readAsArrayBuffer(slice);
  });
}

export async function checkUpload(file: Blob, rule: UploadRule = {}): Promise<UploadCheck> {
  const { kinds = ['pdf', 'jpeg', 'png'], maxBytes = DEFAULT_UPLOAD_LIMIT_BYTES } = rule;
  if (file.size === 0) return { ok: false, reason: 'empty' };
  if (file.size > maxBytes) return { ok: false, reason: 'tooLarge' };
  const kind = sniffUploadKind(await headOf(file).catch(() => new Uint8Array()));
  return kind !== null && kinds.includes(kind) ? { ok: true, kind } : { ok: false, reason: 'type' };
}

/** A file the rule refused, picked where the refusal is thrown rather than answered. */
export class RefusedUploadError extends Error {
  constructor(
    readonly reason: UploadRefusal,
    readonly rule: UploadRule,
  ) {
    super(`The file is refused for upload: ${reason}`);
    this.name = 'RefusedUploadError';
  }
}

interface UploadRefusalTexts {
  readonly uploadEmpty: string;
  readonly uploadTooLarge: (limit: string) => string;
  readonly uploadType: string;
  readonly uploadPhotoType: string;
}

/** The customer's text for a file that `rule` refused ("texts.shared.errors"). */
export function uploadRefusalText(
  reason: UploadRefusal,
  texts: UploadRefusalTexts,
  rule: UploadRule = {},
): string {
  const { kinds = ['pdf', 'jpeg', 'png'], maxBytes = DEFAULT_UPLOAD_LIMIT_BYTES } = rule;
  if (reason === 'empty') return texts.uploadEmpty;
  if (reason === 'type') return kinds.includes('pdf') ? texts.uploadType : texts.uploadPhotoType;
  return texts.uploadTooLarge(`${Math.floor(maxBytes / (1024 * 1024))} MB`);
}
