import type { EndpointRequest } from '../../../area.ts';
import { intArg, textArg } from '../../../args.ts';
import { pageOf } from '../../../paging.ts';
import { fail, ok } from '../../../reply.ts';
import {
  commissionAgent,
  DAY_S,
  notSignedIn,
  partnerOf,
  type BoundDevice,
  type DeviceKind,
} from './area.ts';

// The devices of the partner programme: those that count for the partner (by kind, date range and
// referrer), and those the user bound, which the user lists by cash-back status, unbinds and binds
// by the number scanned from the device.

type AgentData = ReturnType<typeof commissionAgent.data>;

// The POS and the cloud-speaker rows of one kind take the same keys: one of them types both.
type ListRequest = EndpointRequest<AgentData, 'repo', 'onUsersPosTerminalList'>;
type DeviceRequest = EndpointRequest<AgentData, 'repo', 'onUsersPosTerminalBinding'>;

export const agentDevices = commissionAgent.handle('repo', 'onAgentPosList', ({ user, body }) => {
  if (!user) return notSignedIn();
  const start = intArg(body, 'startTime', 0);
  const end = intArg(body, 'endTime', Number.MAX_SAFE_INTEGER - DAY_S) + DAY_S;
  const isType = intArg(body, 'isType', 0);
  const search = textArg(body, 'searchContent').trim();
  const rows = partnerOf(user.personal.userId)
    .agentDevices.filter(
      (device) =>
        device.isType === isType &&
        device.bindTime >= start &&
        device.bindTime < end &&
        device.nickname.includes(search),
    )
    .sort((a, b) => b.bindTime - a.bindTime)
    .map(({ termNo, userId, nickname, storeName, alreadyRefund }) => ({
      termNo,
      userId,
      nickname,
      storeName,
      alreadyRefund,
    }));
  return ok(pageOf(rows, intArg(body, 'pageNum', 1), intArg(body, 'pageSize', 8)));
});

/** "status" 1 every device, 2 those whose cash-back runs, 3 those whose cash-back is done. */
function byStatus(status: number) {
  return (device: BoundDevice) => {
    if (status === 3) return device.isRefund === 1;
    if (status === 2) return device.isRefund !== 1 && device.storeName.trim() !== '';
    return true;
  };
}

function boundList(kind: DeviceKind) {
  return ({ user, body }: ListRequest) => {
    if (!user) return notSignedIn();
    const rows = partnerOf(user.personal.userId).bound[kind].filter(
      byStatus(intArg(body, 'status', 1)),
    );
    return ok(pageOf(rows, intArg(body, 'pageNum', 1), intArg(body, 'pageSize', 8)));
  };
}

function unbind(kind: DeviceKind) {
  return ({ user, query }: DeviceRequest) => {
    if (!user) return notSignedIn();
    const devices = partnerOf(user.personal.userId).bound[kind];
    const index = devices.findIndex((device) => device.termNo === query.termNo);
    if (index < 0) return fail(400, '该设备未绑定');
    devices.splice(index, 1);
    return ok(null, '删除成功');
  };
}

/** A device is bound once, by one user: any binding of it already made answers 1204. */
function isBound(termNo: string, db: AgentData): boolean {
  if (db.boundElsewhere.has(termNo)) return true;
  return [...db.partners.values()].some((partner) =>
    [...partner.bound.pos, ...partner.bound.cloud].some((device) => device.termNo === termNo),
  );
}

function bind(kind: DeviceKind, shouldRefund: number) {
  return ({ user, query, db }: DeviceRequest) => {
    if (!user) return notSignedIn();
    const termNo = query.termNo ?? '';
    if (!termNo.includes('VK')) return fail(400, '设备号无效，请扫描设备上的二维码');
    if (isBound(termNo, db)) return fail(1204, '该设备已被绑定');
    partnerOf(user.personal.userId).bound[kind].unshift({
      termNo,
      storeName: '',
      shouldRefund,
      alreadyRefund: 0,
      isRefund: 0,
    });
    return ok(null, '绑定成功');
  };
}

export const posList = commissionAgent.handle('repo', 'onUsersPosTerminalList', boundList('pos'));
export const cloudList = commissionAgent.handle('repo', 'onCloudVideoList', boundList('cloud'));
export const posUnbind = commissionAgent.handle('repo', 'onUsersPosTerminalDel', unbind('pos'));
export const cloudUnbind = commissionAgent.handle('repo', 'onCloudVideoDel', unbind('cloud'));
export const posBind = commissionAgent.handle(
  'repo',
  'onUsersPosTerminalBinding',
  bind('pos', 300),
);
export const cloudBind = commissionAgent.handle('repo', 'onCloudVideoBinding', bind('cloud', 99));
