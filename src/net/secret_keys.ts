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
  return text.replace(SECRET_IN_TEXT, (_match, key: string) => `${key}${MASK}`);
}
