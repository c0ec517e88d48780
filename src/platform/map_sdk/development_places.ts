/*
 * Turns a compact table of tuples into the `PoiItem` list that `DevelopmentMapSdk` searches. A row
 * holds what differs between places, and the mapping adds the province and city they share.
 */
import type { PoiItem } from './map_sdk';

// The places a development build without a map key knows: real places of Guangzhou, the first
// where the development position lies.

type Place = readonly [
  title: string,
  latitude: number,
  longitude: number,
  district: string,
  address: string,
];

/**
 * The first row is the anchor and must exist: `laidOut` shifts the others by their distance from
 * it. With a first point at latitude 31.2304, 广州塔 lands at 31.2304 + 23.1066 - 23.119 = 31.218.
 */
const PLACES: readonly Place[] = [
  ['花城广场', 23.119, 113.3245, '天河区', '珠江新城花城大道'],
  ['广东省博物馆', 23.115, 113.326, '天河区', '珠江东路2号'],
  ['海心沙', 23.1145, 113.329, '天河区', '临江大道'],
  ['猎德村', 23.117, 113.337, '天河区', '猎德大道'],
  ['天河城', 23.1318, 113.3228, '天河区', '天河路208号'],
  ['正佳广场', 23.1326, 113.327, '天河区', '天河路228号'],
  ['太古汇', 23.1339, 113.3322, '天河区', '天河路383号'],
  ['天河体育中心', 23.1376, 113.3248, '天河区', '天河路299号'],
  ['广州东站', 23.1505, 113.3245, '天河区', '林和中路1号'],
  ['广州塔', 23.1066, 113.3245, '海珠区', '阅江西路222号'],
  ['北京路步行街', 23.1253, 113.2696, '越秀区', '北京路'],
  ['中山纪念堂', 23.133, 113.266, '越秀区', '东风中路259号'],
  ['越秀公园', 23.14, 113.266, '越秀区', '解放北路988号'],
  ['上下九步行街', 23.1185, 113.246, '荔湾区', '上下九路'],
  ['陈家祠', 23.126, 113.245, '荔湾区', '中山七路恩龙里34号'],
  ['沙面', 23.108, 113.243, '荔湾区', '沙面大街'],
  ['白云山', 23.178, 113.299, '白云区', '广园中路801号'],
  ['广州南站', 22.988, 113.269, '番禺区', '南站北路'],
  ['长隆欢乐世界', 23.005, 113.329, '番禺区', '汉溪大道东'],
];

/**
 * Built once at load and shared, so users copy an item before changing its position.
 */
export const DEVELOPMENT_PLACES: readonly PoiItem[] = PLACES.map(
  ([title, latitude, longitude, districtName, address]) => ({
    title,
    position: { latitude, longitude },
    provinceName: '广东省',
    cityName: '广州市',
    address,
    districtName,
  }),
);
