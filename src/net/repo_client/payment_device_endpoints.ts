import { AgentPos } from '../../repository/model/agent_pos';
import { OSCloudTrumpet } from '../../repository/model/o_s_cloud_trumpet';
import { OSCloudTrumpetDetail } from '../../repository/model/o_s_cloud_trumpet_detail';
import { OfflineStorePosTerminalFind } from '../../repository/model/offline_store_pos_terminal_find';
import { PosTerminal } from '../../repository/model/pos_terminal';
import { SelectDevice } from '../../repository/model/select_device';
import { body, get, none, pathArg, post, query } from '../endpoint';
import type { EndpointTable } from '../endpoint';
import { list, model, page, raw } from '../reply';

/** POS terminals, cloud speakers, aggregate payment codes and the partner device lists. */
export const paymentDeviceEndpoints = {
  onOfflineStorePosTerminalFind: get(
    '/OfflineStorePosTerminal/findPage',
    query(),
    page(OfflineStorePosTerminalFind),
  ),
  onOfflineStorePosTerminalDelete: get('/OfflineStorePosTerminal/delete', query(), raw),
  onOfflineStorePosTerminalGenerate: post('/OfflineStorePosTerminal/generate', body(), raw),
  onOfflineStorePosTerminalUpdate: post('/OfflineStorePosTerminal/update', body(), raw),
  onCloudTrumpetList: get('/OfflineStoreCloudTrumpet/findPage', query(), page(OSCloudTrumpet)),
  onCloudTrumpetDetail: get(
    '/OfflineStoreCloudTrumpet/findOne/',
    pathArg('ocId', 'integer'),
    model(OSCloudTrumpetDetail),
  ),
  onAddCloudTrumpet: post('/OfflineStoreCloudTrumpet/add', body(), raw),
  onUpdateCloudTrumpet: post('/OfflineStoreCloudTrumpet/update', body(), raw),
  onDelCloudTrumpet: get('/OfflineStoreCloudTrumpet/delete', query(), raw),
  onAddAggregateCode: post('/AggregateCode/add', body(), raw),
  onDelAggregateCode: post('/AggregateCode/delete', query(), raw),
  onAgentPosList: post('/AgentController/agentPosList', body(), page(AgentPos)),
  onUsersPosTerminalList: post('/UsersPosTerminal/bindingDeviceList', body(), page(PosTerminal)),
  onCloudVideoList: post('/CloudTrumpetController/bindingDeviceList', body(), page(PosTerminal)),
  onUsersPosTerminalBinding: post('/UsersPosTerminal/bindingDevice', query(), raw),
  onCloudVideoBinding: post('/CloudTrumpetController/bindingDevice', query(), raw),
  onUsersPosTerminalDel: post('/UsersPosTerminal/deleteBindingDevice', query(), raw),
  onCloudVideoDel: post('/CloudTrumpetController/deleteBindingDevice', query(), raw),
  onSelectDevice: get('/AgentApplyController/selectDevice', none, list(SelectDevice)),
} satisfies EndpointTable;
