/*
 * Checks the binding code twice over: as a plain parse of reply texts, and through an opened page
 * whose load must settle before its state is read.
 */
import { setSwitch } from '../../../../mock/switches';
import { disposeTestStores } from '../../../../test/kit/test_store';
import { openPage, signIn } from '../../../../test/kit/commission';
import { readBindingCode } from './binding_code';
import { AddReferrerPage } from './page';

beforeEach(signIn);
afterEach(() => disposeTestStores());

/**
 * Passes undefined through, so a text without a picture does not reach the decoder.
 */
const text = (picture: ReturnType<typeof readBindingCode>) =>
  picture && new TextDecoder().decode(picture.bytes);

describe('the binding code', () => {
  // The third text has six Base64 characters and no padding; the reader pads it to eight, which
  // gives four bytes.
  it.each([
    ['data:image/png;base64,QUJD', 'ABC', 'image/png'],
    ['head,QUJD,tail', 'ABC', undefined],
    [',QUJDRA', 'ABCD', undefined],
  ])('reads the picture of "%s"', (data, bytes, type) => {
    expect(text(readBindingCode(data))).toBe(bytes);
    expect(readBindingCode(data)?.type).toBe(type);
  });

  // In turn: no comma, nothing after the comma, characters outside Base64, and two values that are
  // not text.
  it.each([['QUJD'], ['data:,'], ['data:,***'], [42], [undefined]])(
    'finds no picture in %s',
    (data) => {
      expect(readBindingCode(data)).toBeUndefined();
    },
  );

  it("shows the partner's own code", async () => {
    const page = openPage(AddReferrerPage, { type: 1 });
    await page.store.idle();
    expect(page.store.state.load).toBe('ready');
    expect(text(page.store.state.value)).toMatch(/^<svg /);
  });

  // Code 200 alone is not enough: without a picture in the reply the load ends as failed.
  it('keeps the placeholder, with "刷新", for a reply without a picture', async () => {
    setSwitch('/AgentController/showQrcode', { kind: 'code', code: 200 });
    const page = openPage(AddReferrerPage);
    await page.store.idle();
    expect(page.store.state).toMatchObject({ load: 'failed', value: undefined });
  });
});
