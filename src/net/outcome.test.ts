/*
 * Checks how often, and with which text, a failed delete is told to the user. Each case sets a
 * fault, lets `settle` turn the call into an outcome, hands that to a toast helper and compares
 * all visible toasts. Some faults are already told by the interceptor during the call, so the
 * helper must then add nothing.
 */
import { setSwitch, type FakeSwitch } from '../../mock/switches';
import { signIn } from '../../test/kit/net/sign_in';
import { showToast, visibleToastTexts } from '../toast';
import { repoClient } from './api_globals';
import { NO_MESSAGE_TEXT, settle, TOO_LONG_TEXT, toastFailure, toastWriteFailure } from './outcome';

beforeEach(() => signIn());

const DELETE = '/OfflinePrivateSphere/delete';

describe('a failed write', () => {
  // The lists hold one text each, so a second toast from the helper fails the case just as silence
  // does.
  it.each<[string, FakeSwitch, string[]]>([
    [
      'a refusal with its reason',
      { kind: 'code', code: 1201, message: '该链接不存在' },
      ['该链接不存在'],
    ],
    // The interceptor tells these itself, once.
    ['a body code 500', { kind: 'code', code: 500 }, ['系统异常']],
    ['an HTTP 502', { kind: 'status', status: 502 }, ['系统繁忙']],
    ['a network failure', { kind: 'network' }, [NO_MESSAGE_TEXT]],
    ['a body that is not JSON', { kind: 'notJson' }, [NO_MESSAGE_TEXT]],
    ['an HTTP 431', { kind: 'status', status: 431 }, [TOO_LONG_TEXT]],
  ])('under %s is told once', async (_, fault, toasts) => {
    // The fault must be set before the call, which meets it on its way.
    setSwitch(DELETE, fault);
    const outcome = await settle(() => repoClient().onOfflinePrivateSphereDel({ id: 1 }));
    toastWriteFailure({ toast: showToast }, outcome);
    expect(outcome.ok).toBe(false);
    expect(visibleToastTexts()).toEqual(toasts);
  });
});

// Where a screen leaves a network failure to the HTTP layer, a request too large is still told:
// no interceptor says it, and only the user can mend it.
describe('a failure told as a refusal', () => {
  // Unlike `toastWriteFailure`, this helper leaves a network failure silent, hence the empty list.
  it.each<[string, FakeSwitch, string[]]>([
    [
      'a refusal with its reason',
      { kind: 'code', code: 1201, message: '该链接不存在' },
      ['该链接不存在'],
    ],
    ['a network failure', { kind: 'network' }, []],
    ['an HTTP 502', { kind: 'status', status: 502 }, ['系统繁忙']],
    ['an HTTP 431', { kind: 'status', status: 431 }, [TOO_LONG_TEXT]],
    ['an HTTP 413', { kind: 'status', status: 413 }, [TOO_LONG_TEXT]],
  ])('under %s says %j', async (_, fault, toasts) => {
    setSwitch(DELETE, fault);
    const outcome = await settle(() => repoClient().onOfflinePrivateSphereDel({ id: 1 }));
    toastFailure({ toast: showToast }, outcome);
    expect(visibleToastTexts()).toEqual(toasts);
  });
});
