import { AgentPos } from '../../repository/model/agent_pos.ts';
import { OSCloudTrumpet } from '../../repository/model/o_s_cloud_trumpet.ts';
import { OSCloudTrumpetDetail } from '../../repository/model/o_s_cloud_trumpet_detail.ts';
import { OfflineStorePosTerminalFind } from '../../repository/model/offline_store_pos_terminal_find.ts';
import { PosTerminal } from '../../repository/model/pos_terminal.ts';
import { SelectDevice } from '../../repository/model/select_device.ts';
import { body, get, none, pathArg, post, query } from '../endpoint.ts';
import type { EndpointTable } from '../endpoint.ts';
import { list, model, page, raw } from '../reply.ts';

/** POS terminals, cloud speakers, aggregate payment codes and the partner device lists. */
export const paymentDeviceEndpoints = {
  onOfflineStorePosTerminalFind: get(
    '/OfflineStorePosTerminal/findPage',
    query<{ pageSize?: number; pageNum?: number }>(),
    page(OfflineStorePosTerminalFind),
  ),
  onOfflineStorePosTerminalDelete: get(
    '/OfflineStorePosTerminal/delete',
    query<{ opIds?: string }>(),
    raw,
  ),
  onOfflineStorePosTerminalGenerate: post(
    '/OfflineStorePosTerminal/generate',
    body<{
      posTerminalName?: string;
      termNo?: string;
      networkNode?: string;
      wifiName?: string;
      wifiEncryptionMode?: string;
      wifiPassword?: string;
    }>(),
    raw,
  ),
  onOfflineStorePosTerminalUpdate: post(
    '/OfflineStorePosTerminal/update',
    body<{
      opId?: string | null;
      posTerminalName?: string;
      termNo?: string;
      networkNode?: string;
      wifiName?: string;
      wifiEncryptionMode?: string;
      wifiPassword?: string;
    }>(),
    raw,
  ),
  onCloudTrumpetList: get(
    '/OfflineStoreCloudTrumpet/findPage',
    query<{ pageSize?: number; pageNum?: number }>(),
    page(OSCloudTrumpet),
  ),
  onCloudTrumpetDetail: get(
    '/OfflineStoreCloudTrumpet/findOne/',
    pathArg('ocId', 'integer'),
    model(OSCloudTrumpetDetail),
  ),
  onAddCloudTrumpet: post(
    '/OfflineStoreCloudTrumpet/add',
    body<{ cloudTrumpetName?: string; termNo?: string; networkNode?: string }>(),
    raw,
  ),
  onUpdateCloudTrumpet: post(
    '/OfflineStoreCloudTrumpet/update',
    body<{ ocId?: number; cloudTrumpetName?: string; termNo?: string; networkNode?: string }>(),
    raw,
  ),
  onDelCloudTrumpet: get('/OfflineStoreCloudTrumpet/delete', query<{ ocId?: number }>(), raw),
  onAddAggregateCode: post(
    '/AggregateCode/add',
    body<{ ocId?: number; aggregateCode?: string }>(),
    raw,
  ),
  onDelAggregateCode: post('/AggregateCode/delete', query<{ ocId?: number }>(), raw),
  onAgentPosList: post(
    '/AgentController/agentPosList',
    body<{
      startTime: number;
      endTime: number;
      pageSize: number;
      pageNum: number;
      isType: number;
      searchContent: string | null;
    }>(),
    page(AgentPos),
  ),
  onUsersPosTerminalList: post(
    '/UsersPosTerminal/bindingDeviceList',
    body<{ pageSize: number; termNo: string; status: number; pageNum: number }>(),
    page(PosTerminal),
  ),
  onCloudVideoList: post(
    '/CloudTrumpetController/bindingDeviceList',
    body<{ pageSize: number; termNo: string; status: number; pageNum: number }>(),
    page(PosTerminal),
  ),
  onUsersPosTerminalBinding: post(
    '/UsersPosTerminal/bindingDevice',
    query<{ termNo: string | null }>(),
    raw,
  ),
  onCloudVideoBinding: post(
    '/CloudTrumpetController/bindingDevice',
    query<{ termNo: string | null }>(),
    raw,
  ),
  onUsersPosTerminalDel: post(
    '/UsersPosTerminal/deleteBindingDevice',
    query<{ termNo: string }>(),
    raw,
  ),
  onCloudVideoDel: post(
    '/CloudTrumpetController/deleteBindingDevice',
    query<{ termNo: string }>(),
    raw,
  ),
  onSelectDevice: get('/AgentApplyController/selectDevice', none, list(SelectDevice)),
} satisfies EndpointTable;
