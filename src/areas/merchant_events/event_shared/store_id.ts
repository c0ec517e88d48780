import { merchantStoreId } from '../../store_hub';

/** An id as the screens hold it: absent, or a text that is not "null" and not empty. */
export function presentId(id: unknown): string | undefined {
  if (id === undefined || id === null) return undefined;
  const text = String(id);
  return text === '' || text === 'null' ? undefined : text;
}

/** The store a screen works for: the one it was opened with, else the merchant's own. */
export async function storeIdOr(osId: string | null | undefined): Promise<string | undefined> {
  return presentId(osId) ?? merchantStoreId();
}
