import { Location } from '../../../gvar/location';
import { olderClient } from '../../../net/older_client';
import { isJsonObject } from '../../../repository/json/json_kinds';
import { BawangDetailModel } from '../../../repository/model/bawang_detail_model';
import type { OBaseResponse } from '../../../repository/model/o_base_response';
import type { FreeMealRef } from '../routes';

/**
 * The offer's detail on the older request path, as an envelope: data that decodes counts
 * whatever the code; a reply without data is the server's refusal (no network: code 888); an
 * exchange that failed, or data that does not decode, is a transport failure.
 */
export async function fetchBawangDetail({
  okId,
  osId,
}: FreeMealRef): Promise<OBaseResponse<BawangDetailModel>> {
  const reply = await olderClient().OFFLIN_BAWANG_CAN_DETAIL({
    okId,
    osId,
    latitude: Location.latitude,
    longitude: Location.longitude,
  });
  const message = reply.message ?? 'null';
  if (isJsonObject(reply.data)) {
    return { code: 200, message, data: BawangDetailModel.fromJson(reply.data) };
  }
  if (reply.code === undefined) throw new Error('the free-meal detail did not come');
  return { code: reply.code, message, data: undefined };
}
