// The keys whose values never reach a log line: passwords, pay passwords, the payment device's
// Wi-Fi password, SMS and sign-in codes, card and account numbers, identity-card numbers, mobile
// numbers, tokens.

const SECRET_KEYS = [
  'password',
  'passWord',
  'oldPassword',
  'newPassword',
  'payPwd',
  'confirmPwd',
  'wifiPassword',
  'code',
  'newCode',
  'verification',
  'mobileCode',
  'smsCode',
  'bankAccountNo',
  'accountNo',
  'legalPersonID',
  'idCard',
  'idCardNo',
  'idNumber',
  'identityCard',
  'identityCardNo',
  'phone',
  'mobile',
  'servicePhone',
  'bankBindMobile',
  'signAContractMobile',
  'token',
  'Authorization',
];

const SECRET_KEY_SET = new Set(SECRET_KEYS.map((key) => key.toLowerCase()));

/** What a masked value is logged as; it tells nothing of the value's length or start. */
export const MASK = '******';

export function isSecretKey(key: string): boolean {
  return SECRET_KEY_SET.has(key.toLowerCase());
}

// "key=value" of a query, "key": "value" of JSON and key: value of an object's text form.
const SECRET_IN_TEXT = new RegExp(
  `(["']?\\b(?:${SECRET_KEYS.join('|')})\\b["']?\\s*[:=]\\s*["']?)([^&"',;\\s}\\]]+)`,
  'gi',
);

/** A text (an error message, a path with its query) with the values of secret keys masked. */
export function maskSecretsInText(text: string): string {
  return maskPhoneNumbers(text.replace(SECRET_IN_TEXT, (_match, key: string) => `${key}${MASK}`));
}

// A mainland mobile number standing on its own (not inside a longer run of digits), with or
// without the country code.
const MOBILE_NUMBER = /(?<!\d)(?:\+?86[- ]?)?1[3-9]\d{5}(\d{4})(?!\d)/g;

/** A text with every mobile number masked but its last four digits, wherever it stands. */
export function maskPhoneNumbers(text: string): string {
  return text.replace(MOBILE_NUMBER, (_match, lastFour: string) => `*******${lastFour}`);
}
