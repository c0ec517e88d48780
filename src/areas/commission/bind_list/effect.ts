/*
 * Carries out the side effects of the bound-device list: loading, filtering, scanning and
 * deleting. Opening the page and changing the tab both refresh the devices and then fetch the
 * explanation, one after the other. `deviceList` reads `type` and `status` from the state when it
 * fetches, so a new filter must reach the state before a refresh. A deletion asks first, sends the
 * write, and then dispatches `onDidDel` so that the reducer drops the row without a new fetch.
 */
import { createElement } from 'react';
import { createEffect, Lifecycle, type EffectContext } from '../../../framework';
import { repoClient } from '../../../net/api_globals';
import { settle } from '../../../net/outcome';
import type { PosTerminal } from '../../../repository/model/pos_terminal';
import { CUtils } from '../../../utils/cutils';
import { askToConfirm } from '../../../widget/dialog/dialog_util';
import { withLoadedCode } from '../../../widget/dialog/with_code';
import { pagedListDriver } from '../../../widget/paged_list/paged_list';
import { pageRows } from '../../../widget/paged_list/page_rows';
import { QRScannerPage } from '../../../widget/oqr_scan/qr_scanner_page';
import { sendWrite } from '../partner_common/send_write';
import { BindListAction, BindListActionCreator, type BindListCommand } from './action';
import type { BindListState } from './state';

type Ctx = EffectContext<BindListState>;

// The box's HTML sanitiser comes when "说明" is first tapped, not with the list.
const explanationCode = () => import('./agreement_dialog');

const SCANNER = { scanAreaScale: 0.7, frameColor: 0xff04b843 };

/** Device numbers carry this marker (upper case, anywhere in the text). */
const DEVICE_MARKER = 'VK';

export const deviceList = pagedListDriver<BindListState, PosTerminal>({
  namespace: 'BindListDevices',
  get: (state) => state.list,
  set: (state, list) => {
    state.list = list;
  },
  pageSize: 8,
  key: (device) => device.termNo,
  fetch: ({ pageNum, pageSize }, ctx) => {
    const { type, status } = ctx.state;
    const query = { pageSize, termNo: '00', status, pageNum };
    // A kind the page does not know has no list to ask for.
    if (type !== 'pos' && type !== 'cloud')
      return Promise.resolve({ ok: true, data: { rows: [] }, message: '' });
    const client = repoClient();
    return pageRows(
      () =>
        type === 'pos' ? client.onUsersPosTerminalList(query) : client.onCloudVideoList(query),
      { asked: pageNum },
    );
  },
});

/**
 * A failed request or an answer that is not a string sets the text to undefined, replacing an
 * explanation loaded earlier.
 */
async function fetchAgreement(ctx: Ctx) {
  const outcome = await settle(() => repoClient().onAgreement({ isType: 6 }), {
    codeTested: false,
  });
  const text = outcome.ok && typeof outcome.data === 'string' ? outcome.data : undefined;
  ctx.update((state) => {
    state.agreement = text;
  });
}

async function reload(ctx: Ctx) {
  await deviceList.refresh(ctx);
  await fetchAgreement(ctx);
}

async function onTabChange(index: number, ctx: Ctx) {
  // Must finish before `reload`, whose request takes `status` from the state: for tab index 2 it
  // has to be 3 by then.
  await ctx.dispatch(BindListActionCreator.onChangeStatusAction(index));
  await reload(ctx);
}

function onScanned(text: string, ctx: Ctx) {
  if (text.includes(DEVICE_MARKER)) {
    void ctx.navigator.push('BMBindDevicePage', {
      termNo: text,
      type: ctx.state.type ?? undefined,
    });
  } else if (text !== '') {
    // A picture without a code ("") says nothing.
    ctx.toast('请扫描相关码');
  }
}

async function scan(ctx: Ctx) {
  // Without the permission the scan ends here, before a screen is pushed.
  if (!(await CUtils.getPermission('camera'))) return;
  await ctx.navigator.pushWidget(() =>
    createElement(QRScannerPage, { config: SCANNER, onScan: (text) => onScanned(text, ctx) }),
  );
}

function onClick(command: BindListCommand, ctx: Ctx) {
  // Any command but "question" starts a scan, so a new command needs its own branch here.
  if (command !== 'question') return scan(ctx);
  return withLoadedCode(ctx, explanationCode, (code) =>
    code.showAgreementDialog(ctx.navigator, ctx.state.agreement),
  );
}

/**
 * The device kind picks the endpoint, and everything except "pos" goes to the cloud speaker one.
 * When the write fails, the row stays and no success toast appears.
 */
async function remove({ termNo }: { termNo: string }, ctx: Ctx) {
  const sure = await askToConfirm(ctx.navigator, '请确认是否删除该设备？');
  if (!sure) return;
  const client = repoClient();
  const outcome = await sendWrite(ctx, '删除中', () =>
    ctx.state.type === 'pos'
      ? client.onUsersPosTerminalDel({ termNo })
      : client.onCloudVideoDel({ termNo }),
  );
  if (!outcome.ok) return;
  ctx.toast('删除成功');
  await ctx.dispatch(BindListActionCreator.onDidDelAction({ termNo }));
}

export const effect = createEffect<BindListState>()
  .on(Lifecycle.initState, (_, ctx) => reload(ctx))
  .on(BindListAction.onFetch, (_, ctx) => deviceList.refresh(ctx))
  .on(BindListAction.onFetchMore, (_, ctx) => deviceList.loadMore(ctx))
  .on(BindListAction.onTabChange, onTabChange, { inFlight: 'latest' })
  .on(BindListAction.onClick, onClick, { inFlight: 'drop' })
  .on(BindListAction.onDel, remove, { inFlight: 'write' });
