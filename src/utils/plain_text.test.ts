import { plainText } from './plain_text';

describe('a name from the server as text', () => {
  it.each([
    ['老北方饺子馆', '老北方饺子馆'],
    ['老北方\u0000\u0007饺子馆', '老北方饺子馆'],
    // Bidirectional controls: overrides, embeddings, isolates and marks.
    ['bill\u202Egpj.exe', 'billgpj.exe'],
    ['a\u202Ab\u202Cc\u2066d\u2069e\u200Ff\u200Eg', 'abcdefg'],
    // Zero-width space, byte-order mark, soft hyphen, tab, line breaks and separators.
    ['饺\u200B子\uFEFF馆\u00AD\t\r\n\u2028\u2029店', '饺子馆店'],
    // The joiner of an emoji sequence stays; the letters of every script too.
    ['👨\u200D👩\u200D👧 Café Ωμέγα', '👨\u200D👩\u200D👧 Café Ωμέγα'],
  ])('%j shows as %j', (text, shown) => {
    expect(plainText(text)).toBe(shown);
  });
});
