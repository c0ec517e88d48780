// The cart lines as the server keeps them: a line names a goods and a choice of its
// specifications; a line of a goods taken off the shelf keeps what the user saw of it.

export interface CartLine {
  readonly id: string;
  readonly userId: number;
  readonly goodsId: string;
  specKey: string;
  num: number;
  /** Order of adding: the newest line is shown first. */
  readonly added: number;
  /** What a goods that left the shop looked like. */
  readonly retired?: { storeId: string; goodsName: string; price: string; picture: string };
}

export function seedCart(userId: number): CartLine[] {
  return [
    { id: '5001', userId, goodsId: '1002', specKey: '11', num: 2, added: 6 },
    { id: '5002', userId, goodsId: '1009', specKey: '12', num: 1, added: 5 },
    { id: '5003', userId, goodsId: '1004', specKey: '11', num: 1, added: 4 },
    { id: '5004', userId, goodsId: '1008', specKey: '11_22', num: 1, added: 3 },
    { id: '5005', userId, goodsId: '1055', specKey: '0', num: 3, added: 2 },
    {
      id: '5006',
      userId,
      goodsId: '990',
      specKey: '0',
      num: 1,
      added: 1,
      retired: {
        storeId: '120',
        goodsName: '限量款 手工竹编收纳篮',
        price: '58.00',
        picture: 'basket',
      },
    },
  ];
}
