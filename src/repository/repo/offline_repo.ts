import { NetConfig } from '../../config/net_config';
import { Location } from '../../gvar/location';
import { HttpRequest } from '../../net/http_request';
import { valueAt } from '../json/json_kinds';
import { requireObject } from '../json/json_rules';
import { PlazaItemModel } from '../model/plaza_item_model';
import { readRows, REPO_PAGE_SIZE } from './repo_support';

/** The free-meal plaza's further pages around the current position. */
export const OfflineRepo = {
  /** Read from the data whatever the code: a reply without a page fails. */
  async onGetBawangList(pageNum: number): Promise<PlazaItemModel[]> {
    const reply = await HttpRequest.NewInstance().post(NetConfig.OFFLINE_SHOP_BAWANG_LIST, {
      pageNum: String(pageNum),
      pageSize: String(REPO_PAGE_SIZE),
      longitude: Location.longitude,
      latitude: Location.latitude,
      distance: '5',
      status: '3',
    });
    const page = requireObject(reply.data, 'data');
    return readRows(valueAt(page, 'getAllData'), PlazaItemModel.fromJson, 'data.getAllData');
  },
};
