import type { FakeSwitch } from '../../../mock/switches';

/** The ways a request fails that every screen must survive: a table of test cases. */
export const REQUEST_FAULTS: [string, FakeSwitch][] = [
  ['a failure code', { kind: 'code', code: 1001, message: '参数错误' }],
  ['HTTP 502', { kind: 'status', status: 502 }],
  ['HTTP 503', { kind: 'status', status: 503 }],
  ['a network failure', { kind: 'network' }],
  ['a body that is not JSON', { kind: 'notJson' }],
];

/** The same and HTTP 500, which the interceptor tells the user of itself. */
export const REQUEST_FAULTS_AND_500: [string, FakeSwitch][] = [
  ...REQUEST_FAULTS,
  ['HTTP 500', { kind: 'status', status: 500 }],
];
