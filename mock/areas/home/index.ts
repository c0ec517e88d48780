/*
 * Joins the home area's endpoint handlers into one array and its two picture tables into one
 * record, which `mock/areas/index.ts` re-exports under the name `home`.
 */
import {
  allChannels,
  channelBanner,
  channelGoods,
  followChannel,
  unfollowChannel,
} from './channels.ts';
import {
  categoryGoods,
  categoryGroups,
  rootCategories,
  tabGoods,
  tabSubCategories,
} from './categories.ts';
import { courseList, lessonList, lessonText } from './classroom.ts';
import { ferryTicket, ferryTickets } from './ferry.ts';
import { goodsPictures } from './goods_pictures.ts';
import {
  advert,
  advertGoods,
  banners,
  channelStrip,
  iconGrid,
  pickGoods,
  recommendations,
} from './home_tab.ts';
import { homePictures } from './pictures.ts';
import { searchGoods } from './search.ts';

export const handlers = [
  banners,
  iconGrid,
  advert,
  channelStrip,
  pickGoods,
  recommendations,
  advertGoods,
  rootCategories,
  categoryGroups,
  tabSubCategories,
  tabGoods,
  categoryGoods,
  searchGoods,
  channelBanner,
  channelGoods,
  allChannels,
  followChannel,
  unfollowChannel,
  ferryTickets,
  ferryTicket,
  courseList,
  lessonList,
  lessonText,
];

/**
 * The later spread wins: a key present in both tables would take its drawing from `goodsPictures`,
 * so keys have to stay distinct across the two.
 */
export const pictures = { ...homePictures, ...goodsPictures };
