import type { Listener, Unsubscribe } from '../shared/emitter.ts';

export interface WeChatRegistration {
  appId: string;
  universalLink: string;
}

export type MiniProgramType = 'release' | 'test' | 'preview';

export interface MiniProgramLaunch {
  /** The mini-program's original id ("gh_…"). */
  userName: string;
  path?: string;
  /** The release edition unless said otherwise. */
  type?: MiniProgramType;
}

/** errCode 0 is success; WeChat's other codes mean refused, cancelled or failed. */
export type WeChatResponse =
  | { kind: 'auth'; errCode: number; errStr?: string; code?: string; state?: string }
  | { kind: 'launchMiniProgram'; errCode: number; errStr?: string; type?: number; extMsg?: string }
  | { kind: 'pay'; errCode: number; errStr?: string; type?: number; extData?: string };

/** The WeChat open SDK. Requests answer whether they were sent; results come as responses. */
export interface WeChatSdk {
  register(registration: WeChatRegistration): Promise<void>;
  isInstalled(): Promise<boolean>;
  /** Login authorisation; the code comes as an 'auth' response carrying the same state. */
  authorize(scope: string, state: string): Promise<void>;
  launchMiniProgram(launch: MiniProgramLaunch): Promise<void>;
  subscribe(listener: Listener<WeChatResponse>): Unsubscribe;
}

export class WeChatUnavailableError extends Error {
  constructor() {
    super('WeChat is not installed: a web page cannot reach the WeChat app.');
    this.name = 'WeChatUnavailableError';
  }
}

/** True when both responses carry the same kind and fields (a repeat delivery of one answer). */
export function sameWeChatResponse(a: WeChatResponse | undefined, b: WeChatResponse): boolean {
  if (a === undefined) return false;
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  return [...keys].every(
    (key) => (a as Record<string, unknown>)[key] === (b as Record<string, unknown>)[key],
  );
}
