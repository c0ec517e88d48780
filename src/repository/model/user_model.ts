/** The signed-in user's in-memory record; it has no JSON form. Every field is absent at first. */
export class UserModel {
  userId?: string;
  osId?: string;
  headPic?: string;
  storeName?: string;
  storeLogo?: string;
}
