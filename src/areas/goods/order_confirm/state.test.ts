/*
 * Checks how an address's region and street are joined into one line: a street already inside the
 * region is not repeated, and the text "null" counts as missing, leaving no stray space.
 */
import { UserAddressModel } from '../../../repository/model/user_address_model';
import { addressText } from './state';

describe('the address of the order confirmation', () => {
  it.each([
    [
      'the region and the street typed',
      '广东省广州市天河区',
      '体育西路103号',
      '广东省广州市天河区 体育西路103号',
    ],
    [
      'a region text that holds the street already',
      '广东省广州市天河区体育西路103号',
      '体育西路103号',
      '广东省广州市天河区体育西路103号',
    ],
    ['no street', '广东省广州市天河区', 'null', '广东省广州市天河区'],
    ['no region', 'null', '体育西路103号', '体育西路103号'],
  ])('%s', (_, strdistrict, area, shown) => {
    expect(addressText(UserAddressModel.fromJson({ strdistrict, area }))).toBe(shown);
  });
});
