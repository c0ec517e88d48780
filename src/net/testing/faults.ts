import type { FakeSwitch } from '../../../mock/switches';

/** The ways a request fails that every screen must come through, as rows of a test table. */
export const requestFaults: readonly [name: string, fault: FakeSwitch][] = [
  ['a failure code', { kind: 'code', code: 1001, message: '参数错误' }],
  ['HTTP 502', { kind: 'status', status: 502 }],
  ['HTTP 503', { kind: 'status', status: 503 }],
  ['a network failure', { kind: 'network' }],
  ['a body that is not JSON', { kind: 'notJson' }],
];
