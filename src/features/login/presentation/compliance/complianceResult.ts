/** The end of the compliance web flow: recognising the return address and reading the outcome from it. */
import { dataClass } from '@/core/value/dataClass';

/** Given by the caller: the verification process and its web address. */
export interface ComplianceSession {
  readonly processId: string;
  readonly url: string;
}

/**
 * The flow's answer. `success` says that its end was read (the bank site reached, its address readable);
 * whether the identity check approved is the status's to say.
 */
export class ComplianceWebResult extends dataClass<{
  status: string;
  message: string;
  processId: string;
  success: boolean;
}>('ComplianceWebResult') {
  /**
   * Only an approval moves an opening on: the status "success", which an address without a status also
   * reads as. A refusal ("error", or any other status) has its reason in `message`.
   */
  get approved(): boolean {
    return this.success && this.status === 'success';
  }
}

export interface ComplianceResultTexts {
  readonly successMessage: string;
  readonly errorMessage: string;
}

/**
 * True when `address` is on the bank site: the same origin and a path at or below the site's path. The
 * address is parsed, not compared as text, so "https://bank.example.attacker.net" is not on
 * "https://bank.example".
 */
export function isBankSiteAddress(address: string, bankSiteAddress: string): boolean {
  let url: URL;
  let site: URL;
  try {
    url = new URL(address);
    site = new URL(bankSiteAddress);
  } catch {
    return false;
  }
  if (url.origin !== site.origin) return false;
  const sitePath = site.pathname.replace(/\/+$/, '');
  return url.pathname === sitePath || url.pathname.startsWith(`${sitePath}/`);
}

/** The query parameters, strictly decoded: malformed escapes throw. */
function strictQuery(address: string): Map<string, string> {
  const query = new URL(address).search.replace(/^\?/, '');
  const params = new Map<string, string>();
  for (const pair of query.split('&')) {
    if (pair === '') continue;
    const [key = '', ...rest] = pair.split('=');
    const decode = (text: string) => decodeURIComponent(text.replace(/\+/g, ' '));
    const name = decode(key);
    if (!params.has(name)) params.set(name, decode(rest.join('=')));
  }
  return params;
}

/** The outcome the return address carries, with the session's and the texts' defaults. */
export function complianceResult(
  address: string,
  session: ComplianceSession,
  texts: ComplianceResultTexts,
): ComplianceWebResult {
  try {
    const params = strictQuery(address);
    const status = params.get('status') ?? 'success';
    return new ComplianceWebResult({
      status,
      // A refusal without a reason must not read as the approval's text: the caller tells it with its own.
      message: params.get('message') ?? (status === 'success' ? texts.successMessage : ''),
      processId: params.get('process_id') ?? session.processId,
      success: true,
    });
  } catch {
    return new ComplianceWebResult({
      status: 'error',
      message: texts.errorMessage,
      processId: session.processId,
      success: false,
    });
  }
}
