import {
  allChannels,
  channelBanner,
  channelGoods,
  followChannel,
  unfollowChannel,
} from './channels';
import {
  categoryGoods,
  categoryGroups,
  rootCategories,
  tabGoods,
  tabSubCategories,
} from './categories';
import { courseList, lessonList, lessonText } from './classroom';
import { ferryTicket, ferryTickets } from './ferry';
import { goodsPictures } from './goods_pictures';
import {
  advert,
  advertGoods,
  banners,
  channelStrip,
  iconGrid,
  pickGoods,
  recommendations,
} from './home_tab';
import { homePictures } from './pictures';
import { searchGoods } from './search';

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

export const pictures = { ...homePictures, ...goodsPictures };
