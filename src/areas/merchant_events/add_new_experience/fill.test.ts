/*
 * Checks the texts filledFrom gives for missing and for present fields.
 */
import { jsonOf } from '../../../../test/kit/model/json_fixture';
import { ExperienceDetail } from '../../../repository/model/experience_detail';
import { filledFrom } from './fill';

describe('the voucher form filled from a stored voucher', () => {
  it('leaves a field the server left out empty, never "null" or "undefined"', () => {
    // Only the id is given, so each field read below is one the server left out.
    const filled = filledFrom(ExperienceDetail.fromJson(jsonOf('{"oeId": 8012}')));
    const texts = [filled.name, filled.introduction, filled.price, filled.goodsPrice];
    expect([...texts, filled.stock, filled.limitNum]).toEqual(['', '', '', '', '', '']);
  });

  it('writes the stored figures as the form shows them', () => {
    const filled = filledFrom(
      ExperienceDetail.fromJson(
        jsonOf('{"oeId": 8012, "price": 25, "goodsPrice": 9.9, "stock": 40, "limitNum": 2}'),
      ),
    );
    // Prices always show a decimal, so 25 becomes '25.0'; stock and limit are whole numbers, so 40
    // stays '40'.
    expect([filled.price, filled.goodsPrice, filled.stock, filled.limitNum]).toEqual([
      '25.0',
      '9.9',
      '40',
      '2',
    ]);
  });
});
