import { createEmitter } from '../platform/shared/emitter';
import type { Listener, Unsubscribe } from '../platform';
import type { LaunchResult, MiniProgramResponse, PayApps } from './pay_apps_port';

/** WeChat's code of a mini-program left without finishing. */
const LEFT = -2;

/** The mini-program page and query an Alipay URL opens ("alipays://…&page=<page?query>"). */
function alipayPage(url: string): string {
  try {
    return new URL(url).searchParams.get('page') ?? '';
  } catch {
    return '';
  }
}

/**
 * The pay mini-program of the development server's fake API: opened in either app, it shows the
 * fake's pay page over the app (loaded when first opened), where the payer confirms; its 返回
 * brings the user back, and the app's own status check then finds it paid. What the page did not
 * pay comes back unfinished, as from a user who left.
 */
export class FakeApiPayApps implements PayApps {
  private readonly returns = createEmitter<MiniProgramResponse>();

  openInWeChat(path: string): Promise<LaunchResult> {
    return this.pay(path);
  }

  openInAlipay(url: string): Promise<LaunchResult> {
    return this.pay(alipayPage(url));
  }

  subscribe(listener: Listener<MiniProgramResponse>): Unsubscribe {
    return this.returns.subscribe(listener);
  }

  private async pay(path: string): Promise<LaunchResult> {
    const { openFakePayPage } = await import('./fake_pay_frame');
    void openFakePayPage(path).then((paid) =>
      this.returns.emit({ kind: 'launchMiniProgram', errCode: paid ? 0 : LEFT, extMsg: '' }),
    );
    return 'launched';
  }
}
