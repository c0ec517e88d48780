/*
 * Checks which titles businessEntries and serviceEntries offer for given user fields. Titles are
 * compared as ordered lists, so a change in the order of the entries fails too.
 */
import type { PersonalData } from '../../../repository/model/personal_data';
import { businessEntries, serviceEntries } from './grids';

const titles = (entries: readonly { title: string }[]) => entries.map((entry) => entry.title);
/**
 * Lets a case name just the fields its rule reads; the rest stay undefined at run time despite the
 * cast.
 */
const personal = (fields: Partial<PersonalData>) => fields as PersonalData;

describe('the mine tab grids', () => {
  it.each([
    ['no personal data', undefined, ['成为商家', '成为店铺', '合伙人']],
    ['an online shop', { storeState: 1, isOfflineStore: 1 }, ['商家管理', '合伙人']],
    ['an offline store', { storeState: 0, isOfflineStore: 1 }, ['线下店铺', '合伙人']],
    ['a seller application', { storeState: 2, isOfflineStore: 0 }, ['成为商家', '合伙人']],
    ['no store', { storeState: 0, isOfflineStore: 0 }, ['成为店铺', '合伙人']],
    ['both applying', { storeState: 4, isOfflineStore: 3 }, ['成为店铺', '成为商家', '合伙人']],
    ['a store applying', { storeState: 0, isOfflineStore: 2 }, ['合伙人']],
    ['nothing known', {}, ['合伙人']],
    ['a device holder', { storeState: 1, isPossess: 1 }, ['商家管理', '绑定管理', '合伙人']],
    ['no devices', { isPossess: 0 }, ['合伙人']],
  ])('offers the business entries for %s', (_, fields, expected) => {
    // The && passes undefined through as "no personal data", while {} reaches the function as a
    // model with unknown fields. The two differ: undefined offers both applications, {} leaves the
    // partner entry alone.
    expect(titles(businessEntries(fields && personal(fields)))).toEqual(expected);
  });

  it.each([
    [undefined, ['教学课堂', '我的权益']],
    [{ isShow: 1, isParentShow: 1 }, ['分享码', '我的亲友', '教学课堂', '我的权益']],
    [{ isShow: 2, isParentShow: 1 }, ['我的亲友', '教学课堂', '我的权益']],
    [{ isShow: 1 }, ['分享码', '教学课堂', '我的权益']],
  ])('offers the services for %o', (fields, expected) => {
    expect(titles(serviceEntries(fields && personal(fields)))).toEqual(expected);
  });
});
