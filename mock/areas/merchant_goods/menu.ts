// The merchants' menus: each store's categories and its goods and set meals, with their
// specification groups. Every id is a text, as the server sends them.

export interface FakeSpecValue {
  spId: string;
  specName: string;
  addprice: string;
  secondStock: string;
  /** "1": the value's stock is limited. */
  isAddprice: string;
  /** "1": its unlimited stock is reset at 05:00. */
  isInfinite: string;
}

export interface FakeSpecGroup {
  sid: string;
  spec: string;
  /** Absent for a group whose values were cleared. */
  values: FakeSpecValue[] | undefined;
}

export interface FakeCommodity {
  gid: string;
  osId: string;
  gtId: string;
  gname: string;
  gdescribe: string;
  /** The special price. */
  gprice: string;
  /** The base price. */
  gofferPrice: string;
  stock: string;
  gimgs: string;
  /** Detail picture addresses joined by ",". */
  gdetail: string;
  goodsAttribute: string;
  mealType: string;
  isPrice: string;
  isInfinite: string;
  isReset: string;
  isPackage: string;
  groups: FakeSpecGroup[];
  /** The merchant added it in this run: the store's customers see it first. */
  added?: boolean;
}

export interface FakeCategory {
  gtId: string;
  osId: string;
  gtName: string;
  sort: string;
}

export interface MenuData {
  categories: FakeCategory[];
  goods: FakeCommodity[];
  /** The next id handed out for a new category, goods, group or value. */
  nextId: number;
}

export function newId(db: MenuData): string {
  const id = db.nextId;
  db.nextId += 1;
  return String(id);
}
