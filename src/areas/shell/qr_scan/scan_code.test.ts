/*
 * Checks how scanned texts are cut into kind, type and payload or code, and which are refused.
 */
import { parseScannedText } from './scan_code';

describe('parseScannedText', () => {
  it.each([
    ['{encrypt=AB=C,type=1}', { kind: 'voucher', type: '1', payload: 'AB=C' }],
    ['{encrypt=XYZ,type=2}', { kind: 'voucher', type: '2', payload: 'XYZ' }],
    ['{encrypt=XYZ,type=3}', { kind: 'voucher', type: '3', payload: 'XYZ' }],
    ['?R123,type=4', { kind: 'referral', type: '4', code: 'R123' }],
    ['?R123,type=4}', { kind: 'referral', type: '4}', code: 'R123' }],
  ])('reads %s', (text, expected) => {
    expect(parseScannedText(text)).toEqual(expected);
  });

  // In "{encrypt=}XYZ,type" the only equals sign is at 8 and the brace at 9, so the type would run
  // from 9 to 9: an empty cut, hence invalid.
  it.each([
    ['encrypt=XYZ'],
    ['https://example.com/a?b=c'],
    ['{encrypt=XYZ,TYPE=1}'],
    [null],
    // Texts that name a kind but cannot be cut.
    ['{encrypt=XYZ type=1}'],
    ['{encrypttype}'],
    ['{encrypt=XYZ,type=1'],
    ['{encrypt=}XYZ,type'],
    ['?R123 type=4'],
    ['type,'],
    ['?R123,type='],
  ])('rejects %s', (text) => {
    expect(parseScannedText(text)).toEqual({ kind: 'invalid' });
  });
});
