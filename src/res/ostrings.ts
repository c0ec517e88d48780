/** The app's text constants. */
export const OStrings = {
  appName: '橙里街',
  // Kinds of the certificate pictures of the store registration.
  frontOfIdCard: 'frontOfIdCard',
  backOfIdCard: 'backOfIdCard',
  unifiedCodeCertificate: 'unifiedCodeCertificate',
  permitForBankAccount: 'permitForBankAccount',
  foodBusinessLicense: 'foodBusinessLicense',
} as const;
