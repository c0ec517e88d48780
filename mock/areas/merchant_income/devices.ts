/*
 * Serves the lists, details and changes of a store's POS terminals and cloud speakers, and binds
 * aggregate codes to the speakers. Each handler is wrapped in readsTheStore or changesTheStore,
 * which give it the books of the store concerned. Changes are made directly in these books, so the
 * next list shows them. Device numbers and aggregate codes must be unique over all stores, so
 * those checks go through allBooks, while ids come from counters shared by all stores.
 */
import { numbersOf } from '../commission/clock.ts';
import { intArg, textArg } from '../../args.ts';
import { pageOf } from '../../paging.ts';
import { fail, ok } from '../../reply.ts';
import { DEMO_STORE_ID } from '../store_hub/data.ts';
import { merchantIncome, type StoreBooks } from './area.ts';
import { allBooks, changesTheStore, readsTheStore } from './merchant.ts';
import {
  DEVICE_MARKER,
  SPEAKERS_OF_OTHER_STORES,
  type FakePos,
  type FakeSpeaker,
} from './device_data.ts';

// The store's POS terminals and cloud speakers, bound, changed, activated and unbound, and the
// aggregate payment codes of the speakers; the store's own collection code.

const NETWORKS = ['Wi-Fi', '无线网络'];
/**
 * "NO" is the one mode that may go without a password.
 */
const ENCRYPTIONS = ['NO', 'WPA', 'WEP'];
/**
 * 32 characters, the factor used when drawing; I, O, 0 and 1, which are easily confused, are not
 * among them. A change of the length needs a change of that factor.
 */
const CODE_LETTERS = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';

/** The text a terminal scans to activate: the same code for the same terminal and settings. */
function activationData(pos: FakePos): string {
  // The seed holds the id, the device number, the network and the Wi-Fi name. Renaming the
  // terminal or changing its password therefore keeps the code, while another Wi-Fi name draws a
  // new one.
  const draw = numbersOf(`${pos.opId}/${pos.termNo}/${pos.networkNode}/${pos.wifiName}`);
  const code = Array.from({ length: 8 }, () => CODE_LETTERS[Math.floor(draw() * 32)]).join('');
  return JSON.stringify({ termNo: pos.termNo, activationCode: code });
}

/** The terminal's settings from a save's body, or the refusal of the first wrong one. */
function posSettings(body: Readonly<Record<string, unknown>>) {
  // Gives either plain settings or a refusal, which is a Response; callers must test for that with
  // instanceof before they use the result.
  const name = textArg(body, 'posTerminalName');
  const networkNode = textArg(body, 'networkNode');
  if (name.trim() === '') return fail(1201, '请输入POS机名称');
  // The device number is checked but left out of the settings, so an update can't give a terminal
  // another number.
  if (!textArg(body, 'termNo').includes(DEVICE_MARKER))
    return fail(1203, '设备号无效，请扫描设备上的二维码');
  if (!NETWORKS.includes(networkNode)) return fail(1202, '请选择通讯方式');
  // Whatever Wi-Fi fields were sent are dropped here. Since an update copies the result over the
  // terminal, a switch away from Wi-Fi also clears the name and password kept before.
  if (networkNode === '无线网络') {
    return {
      posTerminalName: name,
      networkNode,
      wifiName: '',
      wifiEncryptionMode: 'NO',
      wifiPassword: '',
    };
  }
  const wifiName = textArg(body, 'wifiName');
  const wifiEncryptionMode = textArg(body, 'wifiEncryptionMode');
  const wifiPassword = textArg(body, 'wifiPassword');
  if (wifiName.trim() === '') return fail(1205, '请输入WIFI名称');
  if (!ENCRYPTIONS.includes(wifiEncryptionMode)) return fail(1207, '加密方式无效');
  if (wifiEncryptionMode !== 'NO' && wifiPassword.trim() === '')
    return fail(1208, '请输入WIFI密码');
  return { posTerminalName: name, networkNode, wifiName, wifiEncryptionMode, wifiPassword };
}

const posOf = (books: StoreBooks, opId: string) =>
  books.posTerminals.find((pos) => pos.opId === opId);

export const posPage = merchantIncome.handle(
  'repo',
  'onOfflineStorePosTerminalFind',
  readsTheStore(({ books, query }) => {
    const page = pageOf(
      books.posTerminals,
      intArg(query, 'pageNum', 1),
      intArg(query, 'pageSize', 8),
    );
    // The total goes out as a text, while the other page fields stay as pageOf gives them.
    return ok({ ...page, total: String(page.total) });
  }),
);

export const posOne = merchantIncome.handle(
  'older',
  'OFFLINE_STORE_POS_TERMINAL_FIND_ONE',
  readsTheStore(({ books, id }) => {
    // A missing id becomes an empty text, which matches no terminal and ends in 1206.
    const pos = posOf(books, id ?? '');
    return pos === undefined ? fail(1206, '设备不存在') : ok(pos);
  }),
);

export const posGenerate = merchantIncome.handle(
  'repo',
  'onOfflineStorePosTerminalGenerate',
  changesTheStore(({ db, books, body }) => {
    const settings = posSettings(body);
    if (settings instanceof Response) return settings;
    const termNo = textArg(body, 'termNo');
    // Looks through every store's terminals, since a device can be bound only once. Wrong settings
    // are refused before this, so 1204 is given only for an otherwise valid request.
    const bound = allBooks(db).some(({ posTerminals }) =>
      posTerminals.some((pos) => pos.termNo === termNo),
    );
    if (bound) return fail(1204, '该设备已绑定');
    const pos: FakePos = {
      opId: String(db.nextOpId++),
      posTerminalType: 'VK-P20 智能POS',
      termNo,
      ...settings,
    };
    // Put at the front, so the list stays newest first and the new terminal is on page one.
    books.posTerminals.unshift(pos);
    return ok(activationData(pos));
  }),
);

export const posUpdate = merchantIncome.handle(
  'repo',
  'onOfflineStorePosTerminalUpdate',
  changesTheStore(({ books, body }) => {
    const pos = posOf(books, textArg(body, 'opId'));
    if (pos === undefined) return fail(1206, '设备不存在');
    const settings = posSettings(body);
    if (settings instanceof Response) return settings;
    // Changes the kept object in place; opId, termNo and posTerminalType are not among the
    // settings and stay as they were.
    Object.assign(pos, settings);
    return ok(activationData(pos));
  }),
);

export const posDelete = merchantIncome.handle(
  'repo',
  'onOfflineStorePosTerminalDelete',
  changesTheStore(({ books, query }) => {
    // The value of opIds is compared as a whole with each opId, so it has to hold exactly one id.
    const index = books.posTerminals.findIndex((pos) => pos.opId === textArg(query, 'opIds'));
    if (index < 0) return fail(1206, '设备不存在');
    // The binding check reads only the books, so the device number can be bound again after this.
    books.posTerminals.splice(index, 1);
    return ok(null, '删除成功');
  }),
);

/**
 * Leaves the code itself out of the list; acId stays in the row and still shows whether one is
 * bound, as 0 means none.
 */
const speakerRow = ({ aggregateCode: _code, ...row }: FakeSpeaker) => row;

export const speakerPage = merchantIncome.handle(
  'repo',
  'onCloudTrumpetList',
  readsTheStore(({ books, query }) => {
    const page = pageOf(books.speakers, intArg(query, 'pageNum', 1), intArg(query, 'pageSize', 8));
    return ok({ ...page, total: String(page.total), list: page.list.map(speakerRow) });
  }),
);

const speakerOf = (books: StoreBooks, ocId: number) =>
  books.speakers.find((speaker) => speaker.ocId === ocId);

export const speakerOne = merchantIncome.handle(
  'repo',
  'onCloudTrumpetDetail',
  readsTheStore(({ books, id }) => {
    // A missing id becomes NaN, which equals no ocId, so it ends in 1105.
    const speaker = speakerOf(books, Number(id));
    if (speaker === undefined) return fail(1105, '云喇叭不存在');
    // The network fields are fixed values, because a speaker's row keeps no network settings.
    return ok({
      ocId: speaker.ocId,
      cloudTrumpetName: speaker.cloudTrumpetName,
      networkNode: '无线网络',
      wifiName: '',
      wifiEncryptionMode: 'NO',
      wifiPassword: '',
    });
  }),
);

/** A new speaker answers its id; one bound already, here or by another store, fails to activate. */
export const speakerAdd = merchantIncome.handle(
  'repo',
  'onAddCloudTrumpet',
  changesTheStore(({ db, books, body }) => {
    const name = textArg(body, 'cloudTrumpetName');
    const termNo = textArg(body, 'termNo');
    const bindsIt = ({ speakers }: StoreBooks) =>
      speakers.some((speaker) => speaker.termNo === termNo);
    if (name.trim() === '') return fail(1101, '请输入云喇叭名称');
    if (!termNo.includes(DEVICE_MARKER)) return fail(1103, '设备号无效，请扫描云喇叭上的二维码');
    // Asked before the check over all books, so that a speaker bound here is reported as this
    // store's and not as another's.
    if (bindsIt(books)) return fail(1106, '该云喇叭已绑定本店');
    if (SPEAKERS_OF_OTHER_STORES.includes(termNo) || allBooks(db).some(bindsIt))
      return fail(1106, '该云喇叭已被其他门店绑定');
    const ocId = db.nextOcId++;
    // A new speaker has no aggregate code yet; it gets one through aggregateCodeAdd.
    books.speakers.unshift({
      ocId,
      cloudTrumpetName: name,
      cloudTrumpetType: 'VK-S1 云喇叭',
      termNo,
      acId: 0,
      aggregateCode: undefined,
    });
    return ok(ocId, '激活成功');
  }),
);

export const speakerUpdate = merchantIncome.handle(
  'repo',
  'onUpdateCloudTrumpet',
  changesTheStore(({ books, body }) => {
    const speaker = speakerOf(books, intArg(body, 'ocId', 0));
    if (speaker === undefined) return fail(1105, '云喇叭不存在');
    const name = textArg(body, 'cloudTrumpetName');
    if (name.trim() === '') return fail(1101, '请输入云喇叭名称');
    // Only the name can change; the device number and the code binding stay.
    speaker.cloudTrumpetName = name;
    return ok(null, '修改成功');
  }),
);

export const speakerDelete = merchantIncome.handle(
  'repo',
  'onDelCloudTrumpet',
  changesTheStore(({ books, query }) => {
    const index = books.speakers.findIndex((speaker) => speaker.ocId === intArg(query, 'ocId', 0));
    if (index < 0) return fail(1105, '云喇叭不存在');
    // Removing the speaker also frees its device number and its aggregate code, since both are
    // looked up only in the speakers that remain.
    books.speakers.splice(index, 1);
    return ok(null, '删除成功');
  }),
);

/** An aggregate code: letters and digits, as printed after the last "/" of its QR code. */
const AGGREGATE_CODE = /^[A-Za-z0-9]{6,32}$/;

export const aggregateCodeAdd = merchantIncome.handle(
  'repo',
  'onAddAggregateCode',
  changesTheStore(({ db, books, body }) => {
    const speaker = speakerOf(books, intArg(body, 'ocId', 0));
    const code = textArg(body, 'aggregateCode');
    if (speaker === undefined) return fail(1105, '云喇叭不存在');
    if (!AGGREGATE_CODE.test(code)) return fail(1303, '聚合码无效，请扫描正确的聚合码');
    // A code belongs to one speaker over all stores. The comparison minds upper and lower case.
    const bound = allBooks(db).some(({ speakers }) =>
      speakers.some((other) => other.aggregateCode === code),
    );
    if (bound) return fail(1302, '该聚合码已被绑定');
    // A speaker holds one code at a time: the old one has to be unbound before another can be
    // added.
    if (speaker.acId !== 0) return fail(1304, '该云喇叭已绑定聚合码');
    // acId and aggregateCode must be set together, as the id marks the speaker as bound and the
    // code is what the check above compares. The first code added in a run gets id 58.
    speaker.acId = db.nextAcId++;
    speaker.aggregateCode = code;
    return ok(null, '激活成功');
  }),
);

export const aggregateCodeDelete = merchantIncome.handle(
  'repo',
  'onDelAggregateCode',
  changesTheStore(({ books, query }) => {
    // The parameter is called ocId but is compared with acId: 57 finds the seeded speaker 7001.
    // The default is -1 and not 0, because 0 would match the first speaker without a code; a 0
    // that was really sent is refused on the next line.
    const speaker = books.speakers.find(
      (candidate) => candidate.acId === intArg(query, 'ocId', -1),
    );
    if (speaker === undefined || speaker.acId === 0) return fail(1305, '聚合码不存在');
    speaker.acId = 0;
    speaker.aggregateCode = undefined;
    return ok(null, '解绑成功');
  }),
);

/**
 * The demo store's address ends in a fixed number, that of any other store in its osId.
 */
export const storePayCode = merchantIncome.handle(
  'repo',
  'onGetOfflineStorePayCode',
  readsTheStore(({ osId }) =>
    ok(`https://pay.example.com/offline-store/${osId === DEMO_STORE_ID ? '118' : osId}`),
  ),
);
