import { BaseRequest } from './base_request';
import type { ParamMap } from './base_request';
import type { BaseResponse } from './base_response';
import { newHttpClient } from './global_http_overrides';

/** The older request path's entry: one instance per exchange, each with its own HTTP client. */
export class HttpRequest extends BaseRequest {
  static NewInstance(): HttpRequest {
    return new HttpRequest(newHttpClient());
  }

  async post(url: string, params?: ParamMap): Promise<BaseResponse> {
    return this.request(url, await this.getOptions('POST'), params);
  }

  async get(url: string, params?: ParamMap): Promise<BaseResponse> {
    return this.request(url, await this.getOptions('GET'), params);
  }

  /** A multipart POST; file values are `FilePart`s. */
  async postForm(url: string, map: ParamMap): Promise<BaseResponse> {
    return this.requestForm(url, await this.getOptions('POST'), map);
  }
}
