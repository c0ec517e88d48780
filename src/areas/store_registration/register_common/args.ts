import { CUtils } from '../../../utils/cutils';

/** An id as a link passes it; absent, empty or the text "null" is none, never sent. */
export function idOf(value: unknown): string | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return typeof value === 'string' && CUtils.isNoNull(value.trim()) ? value.trim() : undefined;
}

/** A text the server sent, or none for absent, empty and "null". */
export function given(value: string | null | undefined): string | undefined {
  return value != null && CUtils.isNoNull(value) ? value : undefined;
}

/** Shown when a screen was opened without the application it belongs to. */
export const NO_APPLICATION = '申请信息缺失，请返回重试';

/** A form's typed fields, empty. */
export function blankTexts<F extends string>(fields: readonly F[]): Record<F, string> {
  return Object.fromEntries(fields.map((field) => [field, ''])) as Record<F, string>;
}
