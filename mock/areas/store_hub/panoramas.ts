/*
 * Lists, reads, adds, changes and deletes the panoramas of a merchant's store. Listing and adding
 * start from the store id in the request, which `askedStore` checks against the user, while the
 * others look up the panorama by its own id among those of the user's store. All of them work on
 * the array `db.panoramas`, and both writing handlers check the cover and link with `refusalOf`
 * before they store anything.
 */
import { intArg, textArg } from '../../args.ts';
import { pageOf } from '../../paging.ts';
import { fail, ok } from '../../reply.ts';
import type { FakeUser } from '../../users.ts';
import { askedStore, notYoursToChange, notYoursToRead, ownStore, storeHub } from './area.ts';
import type { FakePanorama, StoreHubData } from './data.ts';

// The store's VR panoramas: a cover picture and the link of a tour made on the VR platform.

const LINK = /^https?:\/\/\S+$/;
const LINK_MAX = 255;

function panoramaRow(panorama: FakePanorama) {
  return { opId: panorama.opId, opPic: panorama.opPic, vrLink: panorama.vrLink };
}

/** One of the user's own panoramas. */
function ownPanorama(db: StoreHubData, user: FakeUser | undefined, opId: string) {
  // A user without a store matches nothing, and another store's panorama looks the same as one
  // that does not exist.
  const store = ownStore(db, user);
  return db.panoramas.find((panorama) => panorama.opId === opId && panorama.osId === store?.osId);
}

function refusalOf(opPic: string, vrLink: string): string | undefined {
  if (opPic.trim() === '') return '请上传全景封面图';
  // The link is optional, so an empty one passes. One that is given needs http or https, at least
  // one character after the slashes and no white space, within 255 characters.
  if (vrLink !== '' && (!LINK.test(vrLink) || vrLink.length > LINK_MAX)) return 'VR链接格式不正确';
  return undefined;
}

export const panoramaList = storeHub.handle(
  'older',
  'OFFLINEPANORAMA_SEARCH',
  ({ db, user, query, body }) => {
    // Parameters may come in the query or the body; the body wins where both name the same one.
    const args = { ...query, ...body };
    const store = askedStore(db, user, textArg(args, 'osId'));
    if (store === undefined) return notYoursToRead();
    const rows = db.panoramas.filter((panorama) => panorama.osId === store.osId).map(panoramaRow);
    return ok(pageOf(rows, intArg(args, 'pageNum', 1), intArg(args, 'pageSize', 20)));
  },
);

export const panoramaData = storeHub.handle(
  'older',
  'OFFLINEPANORAMA_DATA',
  ({ db, user, query, body }) => {
    const panorama = ownPanorama(db, user, textArg({ ...query, ...body }, 'opId'));
    return panorama === undefined ? fail(404, '该全景不存在') : ok(panoramaRow(panorama));
  },
);

export const addPanorama = storeHub.handle(
  'older',
  'OFFLINEPANORAMA_ADD',
  ({ db, user, query, body }) => {
    const args = { ...query, ...body };
    const store = askedStore(db, user, textArg(args, 'osId'));
    if (store === undefined) return notYoursToChange();
    const opPic = textArg(args, 'opPic');
    const vrLink = textArg(args, 'vrLink').trim();
    const refusal = refusalOf(opPic, vrLink);
    if (refusal !== undefined) return fail(400, refusal);
    // The id is kept as text because `ownPanorama` compares it strictly with the request's text.
    // New panoramas go to the end of the list, unlike marketing sets.
    db.panoramas.push({ opId: String(db.nextPanoramaId++), osId: store.osId, opPic, vrLink });
    return ok(null, '添加成功');
  },
);

export const updatePanorama = storeHub.handle(
  'older',
  'OFFLINEPANORAMA_UPDATE',
  ({ db, user, query, body }) => {
    const args = { ...query, ...body };
    const panorama = ownPanorama(db, user, textArg(args, 'opId'));
    // The request must also name the panorama's own store, so a right `opId` with another `osId`
    // is refused.
    if (panorama === undefined || panorama.osId !== textArg(args, 'osId')) {
      return fail(404, '该全景不存在');
    }
    const opPic = textArg(args, 'opPic');
    const vrLink = textArg(args, 'vrLink').trim();
    const refusal = refusalOf(opPic, vrLink);
    if (refusal !== undefined) return fail(400, refusal);
    panorama.opPic = opPic;
    panorama.vrLink = vrLink;
    return ok(null, '修改成功');
  },
);

export const deletePanorama = storeHub.handle(
  'older',
  'OFFLINEPANORAMA_DELETE',
  ({ db, user, query, body }) => {
    const panorama = ownPanorama(db, user, textArg({ ...query, ...body }, 'opId'));
    if (panorama === undefined) return fail(404, '该全景不存在');
    db.panoramas.splice(db.panoramas.indexOf(panorama), 1);
    return ok(null, '删除成功');
  },
);
