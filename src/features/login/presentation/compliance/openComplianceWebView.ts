import type { openComplianceWebView as openPage } from './ComplianceWebViewPage';

/** Pushes the compliance page and settles with its outcome; the page's code loads when it is first opened. */
export const openComplianceWebView = async (
  ...args: Parameters<typeof openPage>
): ReturnType<typeof openPage> => (await import('./ComplianceWebViewPage')).openComplianceWebView(...args);
