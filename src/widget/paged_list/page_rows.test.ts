import { pastTheEnd } from './page_rows';

describe('the end rule', () => {
  it.each([
    ['a first page the server numbers 0', 1, 0, false],
    ['a first page without a number', 1, undefined, false],
    ['a further page answered as itself', 3, 3, false],
    ['a further page answered as the last one', 3, 2, true],
    ['a further page without a number', 2, undefined, true],
  ])('%s', (_, asked, answered, past) => {
    expect(pastTheEnd(asked, answered)).toBe(past);
  });
});
