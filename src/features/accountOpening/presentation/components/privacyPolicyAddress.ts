/** The privacy page of one registration: the policy's address followed by the registration id, encoded. */
export function privacyPolicyAddress(policyUrl: string, individualId: string): string {
  return policyUrl + encodeURIComponent(individualId);
}
