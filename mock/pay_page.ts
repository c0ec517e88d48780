import { randomUUID } from 'node:crypto';
import { isRefusal, payableOf, pathParams, yuanText, type FakePayable } from './fake_pay.ts';

// The pay mini-program's page, as the fake serves it to the development build (which opens it in
// a frame over the app, where a phone opens WeChat or Alipay): it shows what it was opened to pay
// and how much, asks the amount where the payer types it (a store's collection code), and once
// paid says "支付成功" with what and how much, and 返回 leads back to the app. Its pages run no
// script; a payment confirmed twice (a double tap) is paid once.

/** The page of a mini-program path: GET ?path=…; its form posts back here. */
export const PAY_PAGE = '/__fake/pay-page';
/** Where 返回 leads: the app closes the page on arriving there; "paid" says whether it paid. */
export const PAY_RETURN = '/__fake/pay-page/back';

interface Paid {
  readonly title: string;
  readonly cents: number;
}

/** Each confirmed payment by the id of the page that confirmed it, the latest few hundred. */
const paidByPage = new Map<string, Paid>();
const KEPT_PAYMENTS = 500;

/** The most a payer may type: 50,000 yuan. */
const MOST_CENTS = 5_000_000;
const AMOUNT = /^\d{1,5}(\.\d{1,2})?$/;

/** The amount typed, in fen; undefined for anything but a positive amount in yuan. */
function typedCents(text: string): number | undefined {
  if (!AMOUNT.test(text.trim())) return undefined;
  const cents = Math.round(Number(text.trim()) * 100);
  return cents > 0 && cents <= MOST_CENTS ? cents : undefined;
}

const escapeHtml = (text: string) => text.replace(/[<>&"']/g, (char) => `&#${char.charCodeAt(0)};`);

const STYLE =
  'body{margin:0;font-family:sans-serif;background:#f5f5f5;color:#333}' +
  'main{padding:32px 20px;text-align:center}' +
  'h1{font-size:22px;margin:8px 0 20px}' +
  '.what{font-size:15px;color:#666;margin:0 0 8px}' +
  '.amount{font-size:34px;font-weight:bold;margin:0 0 28px}' +
  'label{display:block;font-size:15px;color:#666;margin-bottom:8px}' +
  'input[name=amount]{box-sizing:border-box;width:100%;font-size:26px;padding:10px;' +
  'border:1px solid #ddd;border-radius:6px;text-align:center;margin-bottom:8px}' +
  '.problem{color:#e53935;font-size:14px;min-height:20px;margin:0 0 12px}' +
  'button,.button{display:block;box-sizing:border-box;width:100%;padding:13px;border:0;' +
  'border-radius:6px;background:#07c160;color:#fff;font-size:17px;text-decoration:none}' +
  '.back{display:block;margin-top:18px;color:#576b95;font-size:15px;text-decoration:none}';

function page(status: number, content: string): Response {
  const html =
    '<!doctype html><html lang="zh-CN"><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1">' +
    `<title>橙里街支付</title><style>${STYLE}</style>` +
    `<body><main>${content}</main></body></html>`;
  return new Response(html, {
    status,
    headers: {
      'Content-Type': 'text/html; charset=utf-8',
      'Content-Security-Policy':
        "default-src 'none'; style-src 'unsafe-inline'; form-action 'self'; frame-ancestors 'self'",
      'X-Content-Type-Options': 'nosniff',
      'Cache-Control': 'no-store',
    },
  });
}

const backLink = (paid: boolean, text = '返回') =>
  `<a class="${paid ? 'button' : 'back'}" href="${PAY_RETURN}?paid=${paid ? 1 : 0}">${text}</a>`;

const NOT_FOUND = '未找到待支付的订单，它可能已支付或已失效。';

/** Nothing to pay: nothing named (404), or a purchase the seller refuses, with its message (400). */
function notPayable(refused?: string): Response {
  return page(
    refused === undefined ? 404 : 400,
    `<h1>无法支付</h1><p class="what" role="alert">${escapeHtml(refused ?? NOT_FOUND)}</p>` +
      backLink(false),
  );
}

/** The page that asks the payer to confirm, with the amount field where it asks one. */
function confirmPage(path: string, payable: FakePayable, typed = '', problem = ''): Response {
  const amount =
    payable.cents === undefined
      ? '<label for="amount">付款金额（元）</label>' +
        `<input id="amount" name="amount" inputmode="decimal" autocomplete="off" placeholder="0.00" value="${escapeHtml(typed)}">` +
        `<p class="problem" role="alert">${escapeHtml(problem)}</p>`
      : `<p class="amount">￥${yuanText(payable.cents)}</p>`;
  return page(
    problem === '' ? 200 : 400,
    `<p class="what">${escapeHtml(payable.title)}</p>` +
      `<form method="post" action="${PAY_PAGE}">` +
      `<input type="hidden" name="path" value="${escapeHtml(path)}">` +
      `<input type="hidden" name="page" value="${randomUUID()}">` +
      `${amount}<button type="submit">确认支付</button></form>${backLink(false)}`,
  );
}

function paidPage({ title, cents }: Paid): Response {
  return page(
    200,
    `<h1>支付成功</h1><p class="what">${escapeHtml(title)}</p>` +
      `<p class="amount">￥${yuanText(cents)}</p>${backLink(true)}`,
  );
}

/** The page the mini-program opens at for a path ("pagesOrder/appPay/appPay?orderSn=…"). */
export function payPage(path: string): Response {
  const payable = payableOf(pathParams(path));
  if (payable === undefined) return notPayable();
  return isRefusal(payable) ? notPayable(payable.refused) : confirmPage(path, payable);
}

/** The payer confirmed the page's form: paid, the page says so; else it says why not. */
export function confirmPayment(form: URLSearchParams): Response {
  const pageId = form.get('page') ?? '';
  const already = paidByPage.get(pageId);
  if (already !== undefined) return paidPage(already);
  const path = form.get('path') ?? '';
  const payable = payableOf(pathParams(path));
  if (payable === undefined || pageId === '') return notPayable();
  if (isRefusal(payable)) return notPayable(payable.refused);
  const typed = form.get('amount') ?? '';
  const cents = payable.cents ?? typedCents(typed);
  if (cents === undefined) return confirmPage(path, payable, typed, '请输入正确的付款金额');
  if (!payable.pay(cents)) return notPayable();
  const paid = { title: payable.title, cents };
  paidByPage.set(pageId, paid);
  for (const oldest of paidByPage.keys()) {
    if (paidByPage.size <= KEPT_PAYMENTS) break;
    paidByPage.delete(oldest);
  }
  return paidPage(paid);
}

/** Where 返回 lands: the app closes the page here; a page opened by itself says where to go. */
export function returnPage(): Response {
  return page(200, '<p class="what">支付页面已关闭，请返回橙里街。</p>');
}
