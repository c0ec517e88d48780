import type { FakeUser } from '../../users.ts';
import { notYoursToChange, notYoursToRead, ownStore, storeHub } from '../store_hub/area.ts';
import { DEMO_STORE_ID } from '../store_hub/data.ts';
import type { MerchantIncomeData, StoreBooks } from './area.ts';

// Each store keeps its own books: a merchant reads and changes those of the store she runs, and
// nobody else's, as the server answers by the token's store.

/** The books of a store: the demo merchant's are the seeded ones, a store opened since starts empty. */
export function booksOf(db: MerchantIncomeData, osId: string): StoreBooks {
  if (osId === DEMO_STORE_ID) return db;
  const kept = db.opened.get(osId);
  if (kept !== undefined) return kept;
  const books: StoreBooks = { receipts: [], posTerminals: [], speakers: [] };
  db.opened.set(osId, books);
  return books;
}

/** Every store's books, for what may be bound to one store only. */
export const allBooks = (db: MerchantIncomeData): StoreBooks[] => [db, ...db.opened.values()];

/** The store the merchant runs, and its books. */
interface TheStore {
  readonly osId: string;
  readonly books: StoreBooks;
}

type Resolve<R> = (request: R & TheStore) => Response | Promise<Response>;

const onlyItsMerchant =
  (refuse: () => Response) =>
  <R extends { readonly db: MerchantIncomeData; readonly user: FakeUser | undefined }>(
    resolve: Resolve<R>,
  ) =>
  (request: R): Response | Promise<Response> => {
    const store = ownStore(storeHub.data(), request.user);
    return store === undefined
      ? refuse()
      : resolve({ ...request, osId: store.osId, books: booksOf(request.db, store.osId) });
  };

/** A read of the merchant's store's income or devices. */
export const readsTheStore = onlyItsMerchant(notYoursToRead);
/** A change of the merchant's store's receipts or devices. */
export const changesTheStore = onlyItsMerchant(notYoursToChange);
