import { FormatError } from '../format_error';

/**
 * "#FCE445" → 0xFFFCE445: six digits get an opaque alpha, eight keep their own. Other lengths
 * are read as they are ("#abc" is 0x00000ABC); more than eight digits is no 32-bit colour.
 */
export function parseColor(text: string): number {
  let digits = text.toUpperCase().replaceAll('#', '').replaceAll('0X', '');
  if (digits.length === 6) digits = `FF${digits}`;
  if (!/^[0-9A-F]{1,8}$/.test(digits)) throw new FormatError('Invalid colour', text);
  return Number.parseInt(digits, 16);
}

/** A 32-bit ARGB colour as a CSS colour. */
export function toCssColor(value: number): string {
  const alpha = (value >>> 24) & 0xff;
  const red = (value >>> 16) & 0xff;
  const green = (value >>> 8) & 0xff;
  const blue = value & 0xff;
  return `rgba(${red}, ${green}, ${blue}, ${Number((alpha / 255).toFixed(3))})`;
}
