import { createEmitter } from '../shared/emitter.ts';
import type { Listener, Unsubscribe } from '../shared/emitter.ts';
import type { MiniProgramLaunch, WeChatRegistration, WeChatResponse, WeChatSdk } from './wechat.ts';
import { WeChatUnavailableError } from './wechat.ts';

export type FakeWeChatCall =
  | { kind: 'register'; registration: WeChatRegistration }
  | { kind: 'authorize'; scope: string; state: string }
  | { kind: 'launchMiniProgram'; launch: MiniProgramLaunch };

export interface FakeWeChatOptions {
  installed?: boolean;
  /** Answer each request with a successful response, as the WeChat app would on return. */
  autoRespond?: boolean;
}

export const FAKE_AUTH_CODE = 'fake-wechat-auth-code';

/** A scriptable WeChat: records calls, plays responses (`emit`), installed unless told not. */
export class FakeWeChat implements WeChatSdk {
  readonly calls: FakeWeChatCall[] = [];
  installed: boolean;
  autoRespond: boolean;
  private readonly responses = createEmitter<WeChatResponse>();

  constructor(options: FakeWeChatOptions = {}) {
    this.installed = options.installed ?? true;
    this.autoRespond = options.autoRespond ?? false;
  }

  /** Delivers a response to every subscriber. */
  emit(response: WeChatResponse): void {
    this.responses.emit(response);
  }

  get subscriberCount(): number {
    return this.responses.listenerCount;
  }

  async register(registration: WeChatRegistration): Promise<void> {
    this.calls.push({ kind: 'register', registration: { ...registration } });
  }

  async isInstalled(): Promise<boolean> {
    return this.installed;
  }

  async authorize(scope: string, state: string): Promise<void> {
    this.calls.push({ kind: 'authorize', scope, state });
    if (!this.installed) throw new WeChatUnavailableError();
    if (this.autoRespond)
      this.respondLater({ kind: 'auth', errCode: 0, code: FAKE_AUTH_CODE, state });
  }

  async launchMiniProgram(launch: MiniProgramLaunch): Promise<void> {
    this.calls.push({ kind: 'launchMiniProgram', launch: { ...launch } });
    if (!this.installed) throw new WeChatUnavailableError();
    if (this.autoRespond) this.respondLater({ kind: 'launchMiniProgram', errCode: 0, extMsg: '' });
  }

  subscribe(listener: Listener<WeChatResponse>): Unsubscribe {
    return this.responses.subscribe(listener);
  }

  // The real app answers after the user comes back, never inside the request itself.
  private respondLater(response: WeChatResponse): void {
    setTimeout(() => this.emit(response), 0);
  }
}
