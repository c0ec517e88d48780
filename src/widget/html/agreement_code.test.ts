import { createRecordingNavigator } from '../../../test/kit/recording_navigator';
import { NO_MESSAGE_TEXT } from '../../net/outcome';
import { clearToasts, showToast, visibleToastTexts } from '../../toast';
import { showAgreementDialog, withDialogCode } from './agreement_code';

// The dialog's code could not be fetched (the phone went offline after the screen came).
vi.mock('./agreement_dialog', () => {
  throw new Error('Failed to fetch dynamically imported module');
});

afterEach(() => clearToasts());

it('lets the agreement through when the dialog cannot load, and tells that instead of a dialog', async () => {
  // A caller may tell nothing of a failed request (the interceptor told a network failure).
  const reply = await withDialogCode(() => Promise.resolve('<p>协议</p>'))();
  expect(reply).toBe('<p>协议</p>');
  const { navigator, dialogs } = createRecordingNavigator();
  const ctx = { navigator, toast: showToast, isStale: false };
  const props = { title: '用户服务协议', agreeText: '我同意', content: reply, onAgree: () => {} };
  await showAgreementDialog(ctx, props, { barrierDismissible: false });
  expect(visibleToastTexts()).toEqual([NO_MESSAGE_TEXT]);
  expect(dialogs).toEqual([]);
});
