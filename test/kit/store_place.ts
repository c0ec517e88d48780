// A store's place as the registration's 店铺地址 saves it: the newer user's dessert shop is there.

export const SAMPLE_STORE_PLACE = {
  province: '广东省',
  city: '广州市',
  region: '天河区',
  address: '广东省广州市天河区天河路385号',
  longitude: '113.32446',
  latitude: '23.13211',
};
