import type { FakeUser } from '../../users.ts';
import { notYoursToChange, notYoursToRead, runsStore } from '../store_hub/area.ts';
import { DEMO_STORE_ID } from '../store_hub/data.ts';

// The receipts and devices kept here are one store's, the demo merchant's: only the merchant who
// runs it reads or changes them, as the server answers by the token's store.

type Resolve<R> = (request: R) => Response | Promise<Response>;

const onlyItsMerchant =
  (refuse: () => Response) =>
  <R extends { readonly user: FakeUser | undefined }>(resolve: Resolve<R>): Resolve<R> =>
  (request) =>
    runsStore(request.user, DEMO_STORE_ID) ? resolve(request) : refuse();

/** A read of the store's income or devices. */
export const readsTheStore = onlyItsMerchant(notYoursToRead);
/** A change of the store's receipts or devices. */
export const changesTheStore = onlyItsMerchant(notYoursToChange);
