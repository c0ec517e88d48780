import './fake_pay_frame.css';

// The fake's pay mini-program, opened over the app as WeChat or Alipay opens over it on a phone:
// its page (served by the fake, running no script) shows what it pays and how much, and its 返回
// leads to an address the app watches for. The bar's 关闭 leaves it unfinished, as a
// mini-program's capsule does, also when its page could not be loaded.

/** Where the fake serves the mini-program's page, and where its 返回 leads. */
export const FAKE_PAY_PAGE = '/__fake/pay-page';
export const FAKE_PAY_RETURN = '/__fake/pay-page/back';

/** The address the frame's page has come to, when it is the return; else undefined. */
function returnOf(frame: HTMLIFrameElement): URL | undefined {
  try {
    const href = frame.contentWindow?.location.href;
    const at = href === undefined ? undefined : new URL(href);
    return at?.pathname === FAKE_PAY_RETURN ? at : undefined;
  } catch {
    // A page of another origin (a browser's error page) is no return.
    return undefined;
  }
}

function element<K extends keyof HTMLElementTagNameMap>(tag: K, className: string, text = '') {
  const made = document.createElement(tag);
  made.className = className;
  made.textContent = text;
  return made;
}

/** Opens the page of the mini-program path; answers, once the payer is back, whether it paid. */
export function openFakePayPage(path: string): Promise<boolean> {
  return new Promise((resolve) => {
    const sheet = element('div', 'fake-pay');
    const bar = element('div', 'fake-pay__bar', '橙里街支付');
    const close = element('button', 'fake-pay__close', '关闭');
    close.type = 'button';
    const frame = element('iframe', 'fake-pay__frame');
    frame.title = '橙里街支付';
    frame.setAttribute('sandbox', 'allow-forms allow-same-origin');
    const done = (paid: boolean) => {
      sheet.remove();
      resolve(paid);
    };
    close.addEventListener('click', () => done(false));
    frame.addEventListener('load', () => {
      const back = returnOf(frame);
      if (back !== undefined) done(back.searchParams.get('paid') === '1');
    });
    frame.src = `${FAKE_PAY_PAGE}?path=${encodeURIComponent(path)}`;
    bar.append(close);
    sheet.append(bar, frame);
    document.body.append(sheet);
  });
}
