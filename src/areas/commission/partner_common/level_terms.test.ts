/*
 * Pins the texts built for a level's title and terms: just '1' gives the privilege, and a missing
 * amount or the text 'null' leaves nothing before "元" instead of printing the word.
 */
import { levelTerms, levelTitle } from './level_terms';

const level = {
  amount: '980',
  purchaseQuantity: '5',
  purchaseDevicePrice: '196',
  shopRunningWater: '0.5',
};

describe('a level', () => {
  it('is titled with an em dash', () => {
    expect(levelTitle('金牌合伙人')).toBe('LV—金牌合伙人');
  });

  it.each([
    ['1', '六星特权'],
    ['0', '无'],
    ['', '无'],
    ['null', '无'],
  ])('with privilege "%s" ends its terms with %s', (privilege, ending) => {
    expect(levelTerms({ ...level, privilege })).toBe(
      `购机成本：980元，共5台，196/台\n流水返利：0.5/台，特权：${ending}`,
    );
  });

  it.each([undefined, 'null'])('shows a term that came as %s as nothing', (amount) => {
    expect(levelTerms({ ...level, amount, privilege: '1' })).toMatch(/^购机成本：元/);
  });
});
