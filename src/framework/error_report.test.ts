/*
 * Checks the console line for a failed request: page, action, message, path and status, with the
 * headers and body of the request left out.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import type { InternalAxiosRequestConfig } from 'axios';
import { reportEffectError } from './error_report';

it('prints a failed effect as one line without the request settings of its error', () => {
  const printed = vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const config = {
    url: '/NeedToBeToken/PayPwd/set',
    headers: new AxiosHeaders({ Authorization: 'demo-token' }),
    data: '{"payPwd":"852963","code":"1234"}',
  } as InternalAxiosRequestConfig;
  reportEffectError(new AxiosError('Network Error', 'ERR_NETWORK', config), {
    page: 'PayPwdPage',
    action: 'PayPwdPage/onSubmit',
  });
  // Comparing the whole call list also proves that no second argument, such as the error object,
  // was printed.
  expect(printed.mock.calls).toEqual([
    [
      '[PayPwdPage] effect of PayPwdPage/onSubmit failed: AxiosError: Network Error PATH: /NeedToBeToken/PayPwd/set [null]',
    ],
  ]);
  printed.mockRestore();
});
