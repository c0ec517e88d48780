import { createEmitter } from '../platform/shared/emitter';
import type { Listener, Unsubscribe } from '../platform';
import type { LaunchResult, MiniProgramResponse, PayApps } from './pay_apps_port';

/** WeChat's code of a mini-program left without finishing. */
const LEFT = -2;

/**
 * Pays what the mini-program path names ("pagesOrder/appPay/appPay?orderSn=…") through the fake
 * API's pay mini-program, as the real one marks it paid on the server; true when it paid.
 */
export async function payThroughFake(path: string): Promise<boolean> {
  try {
    const reply = await fetch('/__fake/pay', {
      method: 'POST',
      body: JSON.stringify({ path }),
    });
    return reply.ok;
  } catch {
    return false;
  }
}

/** The mini-program page and query an Alipay URL opens ("alipays://…&page=<page?query>"). */
function alipayPage(url: string): string {
  try {
    return new URL(url).searchParams.get('page') ?? '';
  } catch {
    return '';
  }
}

/**
 * The pay mini-program of the development server's fake API: opened in either app, it pays at
 * once what it is opened for, and the user comes straight back, so the app's own status check
 * then finds it paid. What the fake does not know is left unpaid, as by a user who left.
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
    const paid = await payThroughFake(path);
    // The return comes after the launch has been answered, as from a real trip.
    setTimeout(() =>
      this.returns.emit({ kind: 'launchMiniProgram', errCode: paid ? 0 : LEFT, extMsg: '' }),
    );
    return 'launched';
  }
}
