import { Location } from '../../gvar/location';
import { olderClient } from '../../net/older_client';
import { olderEndpoints as rows } from '../../net/older_endpoints';
import type { PlazaItemModel } from '../model/plaza_item_model';
import { dataOf, REPO_PAGE_SIZE } from './repo_support';

/** The free-meal plaza's further pages around the current position. */
export const OfflineRepo = {
  /** Read from the data whatever the code: a reply without a page fails. */
  async onGetBawangList(pageNum: number): Promise<PlazaItemModel[]> {
    const reply = await olderClient().OFFLINE_SHOP_BAWANG_LIST({
      pageNum: String(pageNum),
      pageSize: String(REPO_PAGE_SIZE),
      longitude: Location.longitude,
      latitude: Location.latitude,
      distance: '5',
      status: '3',
    });
    const { getAllData } = dataOf(reply, rows.OFFLINE_SHOP_BAWANG_LIST);
    if (getAllData === undefined) throw new TypeError('data.getAllData: expected a list');
    return getAllData;
  },
};
