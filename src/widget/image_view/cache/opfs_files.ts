/*
 * Keeps blobs as files under one folder, walking a path such as `images/k.png` one directory at a
 * time. Reading and removing take any failure as a missing file, while a failed write rejects, so
 * the caller never indexes a picture that was not stored.
 */
import type { BlobStore } from './image_cache_store';

/** Picture files in a folder of the origin's private file system. */
export async function openOpfsFiles(folder: string): Promise<BlobStore> {
  const root = await navigator.storage.getDirectory();
  const base = await root.getDirectoryHandle(folder, { create: true });

  async function locate(path: string, create: boolean) {
    const parts = path.split('/');
    const name = parts.pop() ?? path;
    let dir = base;
    // Only a write creates missing folders; for a read or removal a missing one throws, and the
    // caller's catch ends it.
    for (const part of parts) dir = await dir.getDirectoryHandle(part, { create });
    return { dir, name };
  }

  return {
    async read(path) {
      try {
        const { dir, name } = await locate(path, false);
        return await (await dir.getFileHandle(name)).getFile();
      } catch {
        return null;
      }
    },
    async write(path, blob) {
      const { dir, name } = await locate(path, true);
      const writable = await (await dir.getFileHandle(name, { create: true })).createWritable();
      await writable.write(blob);
      // The written bytes replace the file's contents only once the stream is closed.
      await writable.close();
    },
    async remove(path) {
      try {
        const { dir, name } = await locate(path, false);
        await dir.removeEntry(name);
      } catch {
        // Already gone.
      }
    },
  };
}
