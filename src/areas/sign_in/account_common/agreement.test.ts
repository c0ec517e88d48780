/*
 * Checks that an agreement whose dialog code cannot be loaded ends in one toast and no open
 * dialog. The same expectation runs on two sign-in pages, one for an agreement fetched from the
 * server and one for an agreement without a text.
 */
import { restoreBrowserPlatform } from '../../../platform';
import { visibleToastTexts } from '../../../toast';
import { NO_MESSAGE_TEXT } from '../../../net/outcome';
import { openOnRecorder, signedOutFakes } from '../../../../test/kit/sign_in';
import { disposeTestStores } from '../../../../test/kit/test_store';
import { AuthHomeActionCreator } from '../auth_home/action';
import { AuthHomePage } from '../auth_home/page';
import { AuthPhoneLoginActionCreator } from '../auth_phone_login/action';
import { AuthPhoneLoginPage } from '../auth_phone_login/page';
import { USER_AGREEMENT } from './agreement';

// The dialog's code could not be fetched (the phone went offline after the page came).
vi.mock('../../../widget/html/agreement_dialog', () => {
  // Throwing in the mock's factory makes the import of the dialog fail, as a lost connection
  // would.
  throw new Error('Failed to fetch dynamically imported module');
});

beforeEach(() => void signedOutFakes());
afterEach(() => {
  disposeTestStores();
  restoreBrowserPlatform();
});

it.each([
  [
    'asked of the server',
    () => openOnRecorder(AuthPhoneLoginPage),
    AuthPhoneLoginActionCreator.onAgreementAction(USER_AGREEMENT),
  ],
  [
    'without a text',
    () => openOnRecorder(AuthHomePage),
    AuthHomeActionCreator.onAgreementAction(0),
  ],
] as const)(
  'tells an agreement %s whose dialog cannot load, and shows no dialog',
  async (_case, open, action) => {
    const page = open();
    await page.store.dispatch(action);
    expect(visibleToastTexts()).toEqual([NO_MESSAGE_TEXT]);
    // Looks for dialogs still open instead of expecting an empty list, so a loading box shown and
    // closed on the way is allowed.
    expect(page.dialogs.map(({ handle }) => handle.isOpen)).not.toContain(true);
  },
);
