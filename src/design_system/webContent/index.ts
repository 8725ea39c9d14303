export {
  complianceResult,
  ComplianceWebResult,
  isBankSiteAddress,
  type ComplianceResultTexts,
  type ComplianceSession,
} from './complianceResult';
export {
  complianceRouteName,
  complianceUserAgent,
  ComplianceWebViewPage,
  defaultComplianceTexts,
  openComplianceWebView,
  type ComplianceTexts,
  type ComplianceWebViewPageProps,
} from './ComplianceWebViewPage';
export {
  chatGradientCss,
  SupportChatPageFrame,
  type SupportChatPageFrameProps,
} from './SupportChatPageFrame';
export {
  defaultWithdrawalQrTexts,
  withdrawalReadQrcodeRouteName,
  WithdrawalReaqdQrcodePage,
  type WithdrawalQrTexts,
  type WithdrawalReaqdQrcodeArgs,
  type WithdrawalReaqdQrcodePageProps,
} from './WithdrawalReaqdQrcodePage';
