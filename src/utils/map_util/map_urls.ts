// The navigation URLs of the outside map apps. Every value is percent-encoded, so an address
// cannot break out of its parameter.

const encode = encodeURIComponent;

/** "androidamap" on Android, "iosamap" elsewhere. */
function amapScheme(android: boolean): string {
  return `${android ? 'android' : 'ios'}amap`;
}

/**
 * The coordinate builders take longitude before latitude but write latitude first: ("113.2644",
 * "23.1291") ends up as lat=23.1291&lon=113.2644 or as 23.1291,113.2644.
 */
export const mapUrls = {
  amap: (lng: string, lat: string, android: boolean): string =>
    `${amapScheme(android)}://navi?sourceApplication=amap&lat=${encode(lat)}&lon=${encode(lng)}&dev=0&style=2`,

  // The comma between the two is written outside encode and stays literal; one inside a value
  // would become %2C.
  baidu: (lng: string, lat: string): string =>
    `baidumap://map/direction?destination=${encode(lat)},${encode(lng)}&coord_type=bd09ll&mode=driving`,

  tencent: (lng: string, lat: string, key: string): string =>
    `qqmap://map/routeplan?type=drive&fromcoord=CurrentLocation&tocoord=${encode(lat)},${encode(lng)}&referer=${encode(key)}`,

  apple: (lng: string, lat: string): string =>
    `https://maps.apple.com/?&daddr=${encode(lat)},${encode(lng)}`,

  amapByAddress: (address: string, android: boolean): string =>
    `${amapScheme(android)}://keywordNavi?sourceApplication=softname&keyword=${encode(address)}&style=2`,

  baiduByAddress: (address: string): string => `baidumap://map/geocoder?address=${encode(address)}`,

  // Here ";" and not "&" parts the marker from the referer; a ";" in the address is encoded as
  // %3B, so the split holds.
  tencentByAddress: (address: string, key: string): string =>
    `qqmap://map/marker?marker=addr${encode(address)};referer=${encode(key)}`,

  appleByAddress: (address: string): string => `https://maps.apple.com/?&daddr=${encode(address)}`,
};
