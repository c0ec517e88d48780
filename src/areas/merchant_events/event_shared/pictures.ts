import type { PickedFile } from '../../../platform/media_picker/media_picker';
import { filePartOf } from '../../../net/older/file_source';
import { UpFileRepo, uploadedAddress } from '../../../net/older/up_file_repo';

// The picture slots of the event forms. A slot holds a picture picked on this phone (uploaded
// only when the form is saved) or the address of one stored already; a picked file replaces a
// stored one. Filled slots stay at the front: deleting one moves the later ones forward.

export interface PictureSlot {
  readonly file: PickedFile | null;
  readonly url: string | null;
}

/** The tiles a form shows. */
export const SHOWN_SLOTS = 3;

const EMPTY: PictureSlot = { file: null, url: null };

export const emptySlots = (): PictureSlot[] => Array.from({ length: SHOWN_SLOTS }, () => EMPTY);

export const isFilled = (slot: PictureSlot | undefined): boolean =>
  slot !== undefined && (slot.file !== null || slot.url !== null);

/** Slot `index` may take a picture: the first always, a later one once the one before is filled. */
export const canFill = (slots: readonly PictureSlot[], index: number): boolean =>
  index === 0 || isFilled(slots[index - 1]);

/** The stored addresses joined by ",", one slot each; more than the tiles show are kept too. */
export function slotsOfUrls(joined: string | undefined): PictureSlot[] {
  const urls = (joined ?? '')
    .split(',')
    .map((url) => url.trim())
    .filter((url) => url !== '' && url !== 'null');
  const slots = urls.map((url) => ({ file: null, url }));
  return [...slots, ...emptySlots()].slice(0, Math.max(SHOWN_SLOTS, slots.length));
}

/** Picked pictures placed from slot `index` on; the slots after them keep what they hold. */
export function withPicked(
  slots: readonly PictureSlot[],
  index: number,
  files: readonly PickedFile[],
): PictureSlot[] {
  const next = [...slots];
  files.forEach((file, offset) => {
    if (index + offset < SHOWN_SLOTS) next[index + offset] = { file, url: null };
  });
  return next;
}

/** Slot `index` emptied, the later pictures moved forward. */
export function withoutSlot(slots: readonly PictureSlot[], index: number): PictureSlot[] {
  const kept = slots.filter((slot, at) => at !== index && isFilled(slot));
  return [...kept, ...emptySlots()].slice(0, Math.max(SHOWN_SLOTS, kept.length));
}

/** How a failed upload is named to the merchant. */
export interface UploadNames {
  cover: string;
  detail(position: number): string;
}

export type Uploaded =
  { ok: true; cover: string | null; details: string[] } | { ok: false; failed: string };

async function uploadOne(file: PickedFile, quiet: boolean): Promise<string | undefined> {
  const uploaded = quiet
    ? await UpFileRepo.uploadByCheckImage(await filePartOf(file, 'image'))
    : await UpFileRepo.upload(file);
  const url = uploadedAddress(uploaded);
  return url === undefined || url === '' || url === 'null' ? undefined : url;
}

/**
 * Uploads the picked cover and then each picked detail picture, one after the other, and answers
 * the addresses of all the pictures in slot order; the first upload that fails stops it, and is
 * named, so that nothing is saved with a picture missing. `quiet`: the upload tells no refusal.
 */
export async function uploadPictures(
  cover: { file: PickedFile | null; url: string | null },
  slots: readonly PictureSlot[],
  names: UploadNames,
  quiet: boolean,
): Promise<Uploaded> {
  let coverUrl = cover.url;
  if (cover.file !== null) {
    const url = await uploadOne(cover.file, quiet).catch(() => undefined);
    if (url === undefined) return { ok: false, failed: names.cover };
    coverUrl = url;
  }
  const details: string[] = [];
  for (const [position, slot] of slots.filter(isFilled).entries()) {
    if (slot.file === null) {
      if (slot.url !== null) details.push(slot.url);
      continue;
    }
    const url = await uploadOne(slot.file, quiet).catch(() => undefined);
    if (url === undefined) return { ok: false, failed: names.detail(position + 1) };
    details.push(url);
  }
  return { ok: true, cover: coverUrl, details };
}
