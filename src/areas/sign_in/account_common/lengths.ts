/** An SMS code has this many digits; its sixth has it checked at once. */
export const SMS_CODE_LENGTH = 6;

/** The shortest password an account takes. */
export const MIN_PASSWORD_LENGTH = 8;
