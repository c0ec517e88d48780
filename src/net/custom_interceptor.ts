import { AxiosError, isAxiosError } from 'axios';
import type { AxiosInstance, AxiosResponse, InternalAxiosRequestConfig } from 'axios';
import { isIntegerLiteral, isJsonNumber, isJsonObject } from '../repository/json/json_kinds';
import type { JsonValue } from '../repository/json/json_value';
import { announce } from './announcements';
import { logText, maskReply, maskSecrets, maskToken, requestLog } from './log_mask';
import { storedToken } from './preferences_port';

/** Goods pages can be browsed signed out: their 401s never open the sign-in page. */
const NO_REDIRECT_PATH_PARTS = ['newGoodsDetailController', 'newGoodsController'];

/** The request, reply and error steps of an HTTP instance; fitted once with `attachTo`. */
export class CustomInterceptor {
  constructor(readonly redirectToLogin: boolean) {}

  attachTo(http: AxiosInstance): void {
    http.interceptors.request.use((config) => this.onRequest(config));
    http.interceptors.response.use(
      (response) => this.onResponse(response),
      (error: unknown) => this.onError(error),
    );
  }

  async onRequest(config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> {
    const token = storedToken();
    // The bare token, without a scheme word; only the emptiness test trims.
    if (token.trim() !== '') config.headers.set('Authorization', token);
    requestLog.info(
      () =>
        `token is ${maskToken(token)}\nREQUEST: [${config.method?.toUpperCase() ?? 'GET'}] => ` +
        `PATH: ${config.url ?? ''}\r\nHEADERS: ${logText(maskSecrets(config.headers.toJSON()))}` +
        `\r\nDATA: ${logText(maskSecrets(config.data))}` +
        `\r\nPARAMETER: ${logText(maskSecrets(config.params))}\r\n`,
    );
    return config;
  }

  onResponse(response: AxiosResponse<JsonValue>): AxiosResponse<JsonValue> | Promise<never> {
    const body = response.data;
    const url = response.config.url;
    requestLog.info(() => `URL: ${url ?? ''}\nRESPONSE: ${logText(maskReply(body, url))}`);
    if (!isJsonObject(body)) {
      const error = new AxiosError(
        'Reply body is not a JSON object',
        AxiosError.ERR_BAD_RESPONSE,
        response.config,
      );
      return this.onError(error);
    }
    const code = integerText(body.code);
    if (code === '200') {
      announce({ kind: 'succeeded' });
    } else if (code === '401') {
      if (this.redirectToLogin && !isRedirectExempt(url)) announce({ kind: 'signInNeeded' });
    } else if (code === '500' && response.config.quiet !== true) {
      announce({ kind: 'tell', text: '系统异常', failure: true });
    }
    return response;
  }

  onError(error: unknown): Promise<never> {
    const status = isAxiosError(error) ? error.response?.status : undefined;
    const path = isAxiosError(error) ? (error.config?.url ?? '') : '';
    const quiet = isAxiosError(error) && error.config?.quiet === true;
    const message = error instanceof Error ? error.message : String(error);
    requestLog.error(
      () => `请求错误 ERROR: PATH: ${path} [${status ?? 'null'}] => msg: ${message}`,
    );
    if ((status === 502 || status === 503) && !quiet) {
      announce({ kind: 'tell', text: '系统繁忙', failure: true });
    }
    return Promise.reject(error);
  }
}

/** The digits of an integer code; undefined for a text, a real or a missing code. */
function integerText(value: JsonValue | undefined): string | undefined {
  return isJsonNumber(value) && isIntegerLiteral(value) ? value.value : undefined;
}

function isRedirectExempt(url: string | undefined): boolean {
  return NO_REDIRECT_PATH_PARTS.some((part) => url?.includes(part) === true);
}
