/** The English account-opening texts the start-up screens show, ahead of the rest of the section. */

export const onboardingStartEn = {
  backToInitialPage: 'Back to the home page',
  weNeedCameraPermission:
    'We need camera permission to continue. Please open settings and enable permission.',
  openSettings: 'Open settings',
  processCancelled: 'Process Cancelled',
  validationCancelledMessage:
    'The document validation process has been cancelled.\nWould you like to try again?',
  exit: 'Exit',
  tryAgainButton: 'Try again',
  documentValidation: 'Document validation',
  complianceSuccesssMessage: 'Compliance approved successfully',
  validationDocumentFail: 'Failed to validate documents.',
  tryAgain: 'Try again',
  complianceWebViewError: 'Error opening compliance verification',
};
