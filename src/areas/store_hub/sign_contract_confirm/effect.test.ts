/*
 * Checks how the contract confirmation page loads, once with an answer and once with a refusal.
 * Both tests open the page by application id, wait for the store to settle and then read its
 * state.
 */
import { setSwitch } from '../../../../mock/switches';
import { signIn } from '../../../../test/kit/net/sign_in';
import { openPage } from '../../../../test/kit/open_page';
import { disposeTestStores } from '../../../../test/kit/test_store';
import { visibleToastTexts } from '../../../toast';
import { SignContractConfirmPage } from './page';

beforeEach(() => signIn());
afterEach(() => disposeTestStores());

/** The demo user's application that waits for its contract. */
const APPLICATION_TO_SIGN = '30012';

describe('the contract confirmation', () => {
  it('shows the signing data of the application', async () => {
    const { store } = openPage(SignContractConfirmPage, { applyId: APPLICATION_TO_SIGN });
    // The load starts with the page, so the state is final only after idle.
    await store.idle();
    expect(store.state.load).toBe('ready');
    expect(store.state.agreement?.signContractUrl).toMatch(/^https?:/);
  });

  it('keeps the placeholder after a refusal, telling nothing of it', async () => {
    // Set before the page opens, because the request leaves during its start.
    setSwitch('*', { kind: 'code', code: 600, message: '该申请不在签约阶段' });
    const { store } = openPage(SignContractConfirmPage, { applyId: APPLICATION_TO_SIGN });
    await store.idle();
    expect(store.state).toMatchObject({ load: 'failed', agreement: undefined });
    expect(visibleToastTexts()).toEqual([]);
  });
});
