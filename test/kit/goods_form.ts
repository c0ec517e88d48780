// A merchant's new goods as the add form sends it: one price, its special price below its base
// one, stock that resets daily, no specifications.

interface Named {
  readonly gname: string;
  readonly gdescribe: string;
  /** The uploaded picture, its cover and detail alike. */
  readonly picture: string;
}

export const goodsForm = (osId: string, gtId: string, { gname, gdescribe, picture }: Named) => ({
  osId,
  gtId,
  gname,
  gdescribe,
  gprice: '28.00',
  gofferPrice: '32.00',
  stock: '100',
  gimgs: picture,
  gdetail: picture,
  goodsAttribute: '0',
  mealType: '1',
  isPrice: '1',
  isInfinite: '1',
  isReset: '1',
  isPackage: '0',
  specDtoList: [],
});
