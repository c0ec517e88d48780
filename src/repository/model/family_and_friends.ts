/*
 * Declares three nested levels: the statistics hold one page, and the page holds a list of user
 * rows. Each level names the next through an arrow function, because the consts are declared
 * outermost first and a direct reference would throw at load. Totals and profits are text, while
 * the page number and the id and flags of a row are integers.
 */
import { defineModel } from './schema/define_model.ts';
import type { ModelOf } from './schema/define_model.ts';
import { integer, integers, models, nested, text } from './schema/fields.ts';

/** The family-and-friends statistics of one year with one page of the bound users. */
export const FamilyAndFriends = defineModel('FamilyAndFriends', {
  has: 'both',
  fields: [
    nested('familyAndFriendsUsers', () => FamilyAndFriendsUsers),
    text('totalGeneralMember'),
    text('totalStore'),
    text('totalSeller'),
    text('totalConsumeMoney'),
    text('yearTotalConsumeMoney'),
    text('totalProfit'),
    text('yearProfit'),
    text('totalTouristsNumber'),
    text('yearTouristsNumber'),
    integers('registerYear'),
  ],
});
export type FamilyAndFriends = ModelOf<typeof FamilyAndFriends>;

/** One page of bound users inside `FamilyAndFriends`. */
export const FamilyAndFriendsUsers = defineModel('FamilyAndFriendsUsers', {
  has: 'both',
  fields: [models('list', () => MyList), integer('pageNum')],
});
/**
 * Carries just a list and a page number, so it offers no total or next-page mark to stop paging
 * on.
 */
export type FamilyAndFriendsUsers = ModelOf<typeof FamilyAndFriendsUsers>;

/** One bound user. */
export const MyList = defineModel('MyList', {
  has: 'both',
  fields: [
    integer('buyUserId'),
    text('nickname'),
    text('headPic'),
    text('totalConsumeMoney'),
    text('yearTotalConsumeMoney'),
    text('profit'),
    text('regTime'),
    integer('isSeller'),
    integer('isStore'),
  ],
});
export type MyList = ModelOf<typeof MyList>;
