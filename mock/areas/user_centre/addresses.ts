/*
 * Reads and changes the address lists in `db.addresses`, a map keyed by user id; a request with no
 * user falls back to key 0. Adding and updating pass the body through `addressFields`, which gives
 * either the fields or a refusal text. Updating, deleting and setting the default find their
 * record with `ownAddress` in the requesting user's list alone, so another user's address id is
 * answered with a 400. Refusals come before the data is touched.
 */
import { intArg, textArg, type Reads } from '../../args.ts';
import { fail, ok } from '../../reply.ts';
import { districtPath } from '../regions/tree.ts';
import { userCentre } from './area.ts';
import { addressRow, type AddressRecord } from './data.ts';

// The user's shipping addresses: listed in the order they were added; one of them at most is
// the default.

const MOBILE = /^1[3-9]\d{9}$/;

type Fields = Pick<AddressRecord, 'consignee' | 'mobile' | 'district' | 'area'>;

/** The address fields of a body, or the message that refuses them. */
function addressFields(body: Reads<'consignee' | 'mobile' | 'district' | 'area'>): Fields | string {
  // Just these four keys are picked, so an `addressId` or `isDefault` in the body does not reach
  // the stored record through this result.
  const fields = {
    consignee: textArg(body, 'consignee'),
    mobile: textArg(body, 'mobile'),
    district: intArg(body, 'district', 0),
    area: textArg(body, 'area'),
  };
  // The first failing check gives the message. Trimming serves the test alone: the text is kept
  // with its outer spaces.
  if (fields.consignee.trim() === '') return '请填写收货人';
  if (!MOBILE.test(fields.mobile)) return '手机号码格式不正确';
  if (districtPath(fields.district) === undefined) return '所在地区不存在';
  if (fields.area.trim() === '') return '请填写详细地址';
  return fields;
}

function makeDefault(list: AddressRecord[], addressId: number): void {
  for (const address of list) address.isDefault = address.addressId === addressId ? 1 : 0;
}

export const userAddresses = userCentre.handle('repo', 'onUserAddress', ({ db, user }) =>
  ok((db.addresses.get(user?.personal.userId ?? 0) ?? []).map(addressRow)),
);

export const addAddress = userCentre.handle('repo', 'onAddUserAddress', ({ db, user, body }) => {
  const fields = addressFields(body);
  if (typeof fields === 'string') return fail(400, fields);
  const userId = user?.personal.userId ?? 0;
  const list = db.addresses.get(userId) ?? [];
  const address = { addressId: db.nextAddressId++, ...fields, isDefault: 0 };
  const added = [...list, address];
  db.addresses.set(userId, added);
  // `list` is the state before the addition, so an address added to an empty list becomes the
  // default even when `isDefault` is 0.
  if (intArg(body, 'isDefault', 0) === 1 || list.length === 0) {
    makeDefault(added, address.addressId);
  }
  return ok(null, '添加成功');
});

function ownAddress(
  list: readonly AddressRecord[],
  args: Reads<'addressId'>,
): AddressRecord | undefined {
  const addressId = intArg(args, 'addressId', 0);
  return list.find((address) => address.addressId === addressId);
}

export const updateAddress = userCentre.handle('repo', 'onUpdateUserAddress', (request) => {
  const address = ownAddress(
    request.db.addresses.get(request.user?.personal.userId ?? 0) ?? [],
    request.body,
  );
  if (address === undefined) return fail(400, '收货地址不存在');
  const fields = addressFields(request.body);
  if (typeof fields === 'string') return fail(400, fields);
  // Changes the stored record in place, so the map needs no `set`.
  Object.assign(address, fields);
  return ok(null, '修改成功');
});

export const deleteAddress = userCentre.handle(
  'repo',
  'onDeleteUserAddress',
  ({ db, user, query }) => {
    const userId = user?.personal.userId ?? 0;
    const list = db.addresses.get(userId) ?? [];
    const address = ownAddress(list, query);
    if (address === undefined) return fail(400, '收货地址不存在');
    db.addresses.set(
      userId,
      list.filter((item) => item !== address),
    );
    return ok(null, '删除成功');
  },
);

export const defaultAddress = userCentre.handle(
  'repo',
  'onUpdateAddressDefault',
  ({ db, user, query }) => {
    const list = db.addresses.get(user?.personal.userId ?? 0) ?? [];
    const address = ownAddress(list, query);
    if (address === undefined) return fail(400, '收货地址不存在');
    // Status 1 also clears the flag of the other addresses; another value clears this one alone,
    // which can leave the user with no default.
    if (intArg(query, 'status', 0) === 1) makeDefault(list, address.addressId);
    else address.isDefault = 0;
    return ok(null, '设置成功');
  },
);
