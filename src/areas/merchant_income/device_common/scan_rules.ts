// What a scanned text must hold on each device screen, what of it is sent, and what the
// merchant reads when it does not fit. Every test is case-sensitive.

export type ScanRule =
  'pos' | 'speaker' | 'listAggregateCode' | 'activationAggregateCode' | 'rescanAggregateCode';

interface RuleSpec {
  accepts(text: string): boolean;
  /** What is sent of an accepted text. */
  code(text: string): string;
  refusal: string;
}

const whole = (text: string) => text;

/** An aggregate code is the text after the last "/" of its QR code (the whole text without one). */
export const afterLastSlash = (text: string) => text.slice(text.lastIndexOf('/') + 1);

const RULES: Record<ScanRule, RuleSpec> = {
  pos: { accepts: (text) => text.includes('VK'), code: whole, refusal: '请扫码相关码' },
  speaker: {
    accepts: (text) => text !== '-1' && text.includes('VK'),
    code: whole,
    refusal: '请扫描相关码',
  },
  listAggregateCode: {
    accepts: (text) => text.includes('AggregateCode'),
    code: afterLastSlash,
    refusal: '该码无效~',
  },
  activationAggregateCode: {
    accepts: (text) => text.includes('VKNE') || text.includes('AggregateCode'),
    code: afterLastSlash,
    refusal: '该码不符合标准',
  },
  rescanAggregateCode: {
    accepts: (text) => text.includes('AggregateCode'),
    code: afterLastSlash,
    refusal: '该码不符合标准',
  },
};

export type ScanReading =
  /** Nothing was read (a picture without a code). */
  | { kind: 'none' }
  | { kind: 'refused'; message: string }
  | { kind: 'accepted'; text: string; code: string };

export function readScan(rule: ScanRule, text: string): ScanReading {
  if (text === '') return { kind: 'none' };
  const spec = RULES[rule];
  if (!spec.accepts(text)) return { kind: 'refused', message: spec.refusal };
  return { kind: 'accepted', text, code: spec.code(text) };
}
