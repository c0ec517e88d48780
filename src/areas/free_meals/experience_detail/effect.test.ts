/*
 * Exercises the detail page and its bottom bar: loading, held vouchers and their codes, payment
 * and likes. The navigator only records, so a case builds a dialog by hand and reads its props, or
 * closes it through its handle. Cases that dispatch wait for idle first, so the opening requests
 * do not mix with what they check.
 */
import jsQR from 'jsqr';
import type { ReactElement } from 'react';
import { fakeSamples } from '../../../../mock/db';
import { createTestStore, disposeTestStores } from '../../../../test/kit/test_store';
import { createRecordingNavigator } from '../../../../test/kit/recording_navigator';
import type { EntryHandle } from '../../../navigator/types';
import { installPreferences } from '../../../../test/kit/net/fakes';
import { recordRequests } from '../../../../test/kit/net/requests';
import {
  installPlatformFakes,
  restoreBrowserPlatform,
  type PlatformFakes,
} from '../../../platform';
import type { ExperienceDetailShowCodeModel } from '../../../repository/model/experience_detail_show_code_model';
import { visibleToastTexts } from '../../../toast';
import { ExperienceDetailActionCreator as Act } from './action';
import { BMActionCreator } from './bm_component/action';
import { ExperienceDetailPage } from './page';

let fakes: PlatformFakes;

function open(oeId: string, osId: string) {
  const recording = createRecordingNavigator();
  const store = createTestStore(
    ExperienceDetailPage,
    { oeId, osId },
    {
      navigator: recording.navigator,
    },
  );
  return { ...recording, store };
}

/** The text of a QR code drawn from these modules. */
function decode(modules: boolean[][]): string | undefined {
  const side = modules.length;
  // Four bytes per pixel, all 255, make an opaque white picture. With one pixel per module, a side
  // of 25 takes 25 * 25 * 4 = 2500 bytes.
  const pixels = new Uint8ClampedArray(side * side * 4).fill(255);
  // A dark module has its three colour bytes set to 0 and keeps its alpha. At side 25, x = 3 and y
  // = 2 start at (2 * 25 + 3) * 4 = 212, so bytes 212 to 214 are cleared.
  modules.forEach((row, y) =>
    row.forEach((dark, x) => dark && pixels.fill(0, (y * side + x) * 4, (y * side + x) * 4 + 3)),
  );
  return jsQR(pixels, side, side)?.data;
}

/**
 * Runs the recorded builder with the dialog's own handle and returns the element unrendered, for
 * its props to be read.
 */
const built = (dialog: {
  build(handle: EntryHandle<unknown>): unknown;
  handle: EntryHandle<unknown>;
}) => dialog.build(dialog.handle) as ReactElement<Record<string, unknown>>;

beforeEach(() => {
  // Fresh fakes for each case keep one case's WeChat calls out of the next. The token set below is
  // the signed-in start, which two cases replace.
  fakes = installPlatformFakes();
  installPreferences({ USER_ACCESS_TOKEN: fakeSamples.token });
});
afterEach(() => {
  // Stores are disposed of before the browser platform returns, so none is still open on it.
  disposeTestStores();
  restoreBrowserPlatform();
});

describe('the experience-voucher detail', () => {
  it('loads the voucher, then its store’s others and its comments', async () => {
    const { store } = open('8012', '118');
    await store.idle();
    expect(store.state.detailModel).toMatchObject({ name: '酸菜鱼双人套餐体验券', isBuy: '1' });
    // The store's vouchers on sale: its ended national-day voucher is no more offered.
    expect(store.state.recommendList?.map((v) => v.oeId)).toEqual(['8012', '8013']);
    expect(store.state.commentList).toHaveLength(2);
  });

  it('tells a refused voucher, keeps the placeholder, and still asks for the rest', async () => {
    const seen = recordRequests();
    const { store } = open('9999', '118');
    await store.idle();
    expect(store.state.load).toBe('failed');
    expect(visibleToastTexts()).toEqual(['体验券不存在或已下架']);
    // The last path segment names the endpoint. The comparison below is ordered, so it also shows
    // that the detail is asked for first.
    const paths = (await seen()).map((r) => new URL(r.url).pathname.split('/').pop());
    expect(paths).toEqual(['experienceVoucherDetail', 'MoreRecommend', 'displayExperienceComment']);
  });

  it('draws the QR code of a held voucher from the text the server gives', async () => {
    const { store, dialogs } = open('8030', '130');
    await store.idle();
    await store.dispatch(BMActionCreator.onClickAction('出示体验券'));
    // The voucher list is the first dialog recorded; the code opened from it becomes the second.
    const cards = built(dialogs[0]).props.vouchers as ExperienceDetailShowCodeModel[];
    expect(cards.map((card) => [card.omdId, card.status])).toEqual([['56011', '0']]);
    await store.dispatch(BMActionCreator.onShowQrCodeAction(cards[0]));
    const modules = built(dialogs[1]).props.modules as boolean[][];
    // The expected text is built here rather than taken from the response, and compared with what
    // a QR reader finds in the drawn modules. One wrong module pattern or a reformatted text would
    // fail it.
    const payload = Buffer.from(`Exp_56011_${fakeSamples.userId}`).toString('base64');
    expect(decode(modules)).toBe(`{encrypt=${payload},type=2}`);
  });

  it('says "二维码生成失败!" when the server gives no code, and "无数据~" when none is held', async () => {
    const { store, dialogs } = open('8012', '118');
    await store.idle();
    await store.dispatch(BMActionCreator.onClickAction('出示体验券'));
    const [used] = built(dialogs[0]).props.vouchers as ExperienceDetailShowCodeModel[];
    await store.dispatch(BMActionCreator.onShowQrCodeAction(used));
    // Still only the voucher list: without a code no second dialog opens.
    expect(dialogs).toHaveLength(1);
    // This store has a navigator of its own, but toasts are shared, so the messages of both stores
    // appear together below.
    const none = open('8033', '133');
    await none.store.idle();
    await none.store.dispatch(BMActionCreator.onClickAction('出示体验券'));
    expect(visibleToastTexts()).toEqual(['二维码生成失败!', '无数据~']);
  });

  it('buys through the pay mini-program in WeChat with the token encoded, fetching nothing on return', async () => {
    // '&' and '=' would break up the query if sent raw, so the path must carry a%26b%3Dc.
    installPreferences({ USER_ACCESS_TOKEN: 'a&b=c' });
    const { store, dialogs } = open('8033', '133');
    await store.idle();
    // Not awaited yet: the dispatch finishes only after the sheet closes, so waiting here would
    // hang.
    const buying = store.dispatch(BMActionCreator.onClickAction('立即购买'));
    await vi.waitFor(() => expect(dialogs).toHaveLength(1));
    dialogs[0].handle.close('wechat');
    await buying;
    expect(fakes.wechat.calls.at(-1)).toMatchObject({
      kind: 'launchMiniProgram',
      launch: { path: 'pagesOrder/appPay/appPay?oeId=8033&token=a%26b%3Dc&isApp=true&type=3' },
    });
    // Recording starts after the launch, so only requests that follow WeChat's return are counted.
    const seen = recordRequests();
    fakes.wechat.emit({ kind: 'launchMiniProgram', errCode: 0, extMsg: '' });
    // The absence of a request gives no signal to wait for, so a late one gets 50 ms to start
    // before idle is awaited.
    await new Promise((resolve) => setTimeout(resolve, 50));
    await store.idle();
    expect(await seen()).toEqual([]);
  });

  it('opens the sign-in page instead of WeChat without a token, and nothing when the sheet is dismissed', async () => {
    installPreferences({});
    const { store, dialogs, calls } = open('8033', '133');
    await store.idle();
    const dismissed = store.dispatch(BMActionCreator.onClickAction('立即购买'));
    await vi.waitFor(() => expect(dialogs).toHaveLength(1));
    // Closing without a value yields something other than 'wechat', so the purchase stops before
    // it looks for a token.
    dialogs[0].handle.close();
    await dismissed;
    // Tapping again also shows that the dismissed purchase has ended, since the action drops taps
    // while one is running.
    const buying = store.dispatch(BMActionCreator.onClickAction('立即购买'));
    await vi.waitFor(() => expect(dialogs).toHaveLength(2));
    dialogs[1].handle.close('wechat');
    await buying;
    // Two attempts, one push: only the one that chose WeChat got as far as the missing token.
    expect(calls.filter((call) => call.op === 'push')).toEqual([
      { op: 'push', name: 'AuthPhoneLoginPage', args: undefined },
    ]);
    expect(fakes.wechat.calls.filter((call) => call.kind === 'launchMiniProgram')).toEqual([]);
  });

  it('sends one like for a tap, and every page of the voucher asks again', async () => {
    // Both pages show the same voucher, but only the first sends the like; the second has to learn
    // of it from the broadcast.
    const first = open('8012', '118');
    const second = open('8012', '118');
    await Promise.all([first.store.idle(), second.store.idle()]);
    // Started once both pages have loaded, so the detail requests counted below are repeats.
    const seen = recordRequests();
    const comment = first.store.state.commentList?.[0];
    // The '0' is the state before the tap, so this gives a like, and the second page must end up
    // showing '1'.
    await first.store.dispatch(Act.onLikeAction({ ecId: comment?.ecId ?? '', isCollect: '0' }));
    // The pages fetch again after the broadcast, so both stores must come to rest before anything
    // is counted.
    await Promise.all([first.store.idle(), second.store.idle()]);
    const paths = (await seen()).map((r) => new URL(r.url).pathname.split('/').pop());
    expect(paths.filter((p) => p === 'giveLikeExperienceComment')).toHaveLength(1);
    // One repeat for each of the two open pages.
    expect(paths.filter((p) => p === 'experienceVoucherDetail')).toHaveLength(2);
    expect(second.store.state.commentList?.[0]?.isCollect).toBe('1');
  });
});
