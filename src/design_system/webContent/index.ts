export { ComplianceWebResult, type ComplianceSession } from './complianceResult';
export { openComplianceWebView } from './ComplianceWebViewPage';
