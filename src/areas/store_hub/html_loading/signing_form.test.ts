import { createTestStore, disposeTestStores } from '../../../../test/kit/test_store';
import type { MerchantAgreement } from '../../../repository/model/merchant_agreement';
import { HtmlLoadingActionCreator } from './action';
import { HtmlLoadingPage } from './page';
import { allowedGateway, gatewayAnswers, postSigningForm, SIGNING_FIELDS } from './signing_form';

const ALLOWED = ['https://esign.example.com'];
const APP = 'https://app.example.com';

const agreement = (signContractUrl: string) =>
  ({
    ...Object.fromEntries(SIGNING_FIELDS.map((field) => [field, `${field}-text`])),
    signName: '广州"老北方"餐饮<管理> & 有限公司',
    legalPersonID: 'null',
    signContractUrl,
  }) as MerchantAgreement;

let posted: HTMLFormElement[];

beforeEach(() => {
  posted = [];
  vi.spyOn(HTMLFormElement.prototype, 'submit').mockImplementation(function (
    this: HTMLFormElement,
  ) {
    posted.push(this);
  });
});

afterEach(() => {
  vi.restoreAllMocks();
  disposeTestStores();
  document.body.innerHTML = '';
});

describe('the signing gateway', () => {
  it.each([
    ['https://esign.example.com/gateway/signContract', true],
    ['https://esign.example.com:443/gateway', true],
    ['http://esign.example.com/gateway', false],
    ['https://esign.example.com.evil.example/gateway', false],
    ['https://user:secret@esign.example.com/gateway', false],
    ['https://app.example.com/gateway', false],
    ['javascript:alert(1)', false],
    ['null', false],
  ])('%s is allowed: %s', (address, allowed) => {
    expect(allowedGateway(address, [...ALLOWED, APP], APP) !== undefined).toBe(allowed);
  });
});

describe('the signing form', () => {
  function frame(name: string) {
    const element = document.createElement('iframe');
    element.name = name;
    document.body.append(element);
  }

  it('posts every field, as it is, into the signing frame and leaves no form behind', () => {
    frame('signing');
    const record = agreement('https://esign.example.com/gateway/signContract');
    const gateway = allowedGateway(record.signContractUrl, ALLOWED, APP);
    expect(postSigningForm(document, record, gateway as URL, 'signing')).toBe(true);
    const [form] = posted;
    expect([form.method, form.action, form.target]).toEqual([
      'post',
      'https://esign.example.com/gateway/signContract',
      'signing',
    ]);
    const sent = [...new FormData(form).entries()];
    expect(sent.map(([name]) => name)).toEqual([...SIGNING_FIELDS]);
    expect(Object.fromEntries(sent)).toMatchObject({
      signName: '广州"老北方"餐饮<管理> & 有限公司',
      legalPersonID: 'null',
    });
    expect(document.querySelector('form')).toBeNull();
  });

  it('posts nothing without its frame', () => {
    const gateway = new URL('https://esign.example.com/gateway');
    expect(postSigningForm(document, agreement(gateway.href), gateway, 'missing')).toBe(false);
    expect(posted).toEqual([]);
  });

  it.each([
    ['a gateway not allowed', { model: agreement('https://sign.unknown.example.org/gateway') }],
    ['no agreement', {}],
  ])('with %s shows why, and posts nothing', (_, args) => {
    frame('signing-gateway-anything');
    const store = createTestStore(HtmlLoadingPage, args);
    expect(store.state.refusal).toMatch(/无法前往签约/);
    expect(posted).toEqual([]);
  });
});

describe('the way to the gateway', () => {
  const gateway = 'https://esign.example.com/gateway/signContract';
  let answers: Array<(init?: RequestInit) => Promise<Response>>;
  let asked: Array<[string, RequestInit | undefined]>;

  beforeEach(() => {
    answers = [];
    asked = [];
    vi.stubGlobal('fetch', (url: string, init?: RequestInit) => {
      asked.push([url, init]);
      return (answers.shift() ?? (() => Promise.resolve(new Response(null))))(init);
    });
    const element = document.createElement('iframe');
    element.name = 'signing-gateway-frame';
    document.body.append(element);
  });

  afterEach(() => vi.unstubAllGlobals());

  /** The page, with its frame given the name the page chose. */
  async function open() {
    const store = createTestStore(HtmlLoadingPage, { model: agreement(gateway) });
    document.querySelector('iframe')!.name = store.state.frameName;
    await store.idle();
    return store;
  }

  it('posts the agreement once the gateway answers, asking it without credentials', async () => {
    const store = await open();
    expect(store.state.reach).toBe('posted');
    expect(posted).toHaveLength(1);
    expect(asked).toEqual([
      [gateway, expect.objectContaining({ method: 'HEAD', mode: 'no-cors', credentials: 'omit' })],
    ]);
  });

  it('says so when the gateway cannot be reached, and posts once "刷新" finds it', async () => {
    answers.push(() => Promise.reject(new TypeError('Failed to fetch')));
    const store = await open();
    expect([store.state.reach, posted.length]).toEqual(['unreachable', 0]);
    await store.dispatch(HtmlLoadingActionCreator.onPost());
    expect([store.state.reach, posted.length]).toEqual(['posted', 1]);
  });

  it('counts a gateway that keeps its answer as unreachable', async () => {
    vi.useFakeTimers();
    // As a real request, it ends only when it is given up.
    answers.push(
      (init) =>
        new Promise<Response>((_, reject) =>
          init?.signal?.addEventListener('abort', () => reject(new DOMException('', 'AbortError'))),
        ),
    );
    const answered = gatewayAnswers(new URL(gateway), new AbortController().signal, 5_000);
    await vi.advanceTimersByTimeAsync(5_000);
    await expect(answered).resolves.toBe(false);
    vi.useRealTimers();
  });
});
