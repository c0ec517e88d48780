import { intArg, textArg, type Args } from '../../args.ts';
import type { FakeRequest } from '../../area.ts';
import { pageOf } from '../../paging.ts';
import { fail, ok } from '../../reply.ts';
import { inReview, type Shelved } from '../free_meals/review.ts';
import { notYoursToChange, notYoursToRead, runsStore } from '../store_hub/area.ts';
import type { MerchantEventsData } from './area.ts';
import { argsOf, countByDay, NOT_SIGNED_IN, secondsArg } from './requests.ts';

// What the merchant does alike with a free-meal event and a voucher: list a tab of the store's,
// add and change one (checked as the server does), shelve, delete, count by day. Only the
// merchant who runs a store reads or changes its offers.

type Request = FakeRequest<MerchantEventsData>;

export interface Submitted<F> {
  problem?: Response;
  fields?: F;
}

export interface OfferKind<T, F> {
  /** The offer the request names. */
  find(args: Args): T | undefined;
  notFound(): Response;
  ended(offer: T): boolean;
  remove(offer: T): void;
  /** The store's offers. */
  ofStore(osId: string): T[];
  /** What an add or an update sends, checked. */
  submitted(args: Args): Submitted<F>;
  create(request: Request, osId: number, fields: F): void;
  update(offer: T, fields: F): void;
}

export function merchantOffers<T extends Shelved & { readonly osId: number }, F>(
  kind: OfferKind<T, F>,
) {
  /** Runs `act` on the offer the request names, for the merchant of its store. */
  const onOffer = (refuse: () => Response) => (act: (offer: T, request: Request) => Response) => {
    return (request: Request) => {
      if (request.user === undefined) return NOT_SIGNED_IN();
      const offer = kind.find(argsOf(request));
      if (offer === undefined) return kind.notFound();
      return runsStore(request.user, offer.osId) ? act(offer, request) : refuse();
    };
  };
  const readOffer = onOffer(notYoursToRead);
  const changeOffer = onOffer(notYoursToChange);

  return {
    readOffer,

    /** A page of the store's offers in one tab, the newest first. */
    list(
      tabOf: (args: Args) => (offer: T) => boolean,
      newest: (a: T, b: T) => number,
      row: (offer: T) => unknown,
    ) {
      return (request: Request) => {
        if (request.user === undefined) return NOT_SIGNED_IN();
        const args = argsOf(request);
        if (!runsStore(request.user, textArg(args, 'osId'))) return notYoursToRead();
        const rows = kind.ofStore(textArg(args, 'osId')).filter(tabOf(args)).sort(newest).map(row);
        return ok(pageOf(rows, intArg(args, 'pageNum', 1), intArg(args, 'pageSize', 8)));
      };
    },

    /** A new offer waits in review, and is on the shelf once it passes. */
    add(request: Request) {
      if (request.user === undefined) return NOT_SIGNED_IN();
      const args = argsOf(request);
      const osId = intArg(args, 'osId', 0);
      if (osId <= 0) return fail(400, '店铺不存在');
      if (!runsStore(request.user, osId)) return notYoursToChange();
      const { problem, fields } = kind.submitted(args);
      if (fields === undefined) return problem ?? fail(400, '参数错误');
      kind.create(request, osId, fields);
      return ok(null, '提交成功，请等待审核');
    },

    update: changeOffer((offer, request) => {
      const { problem, fields } = kind.submitted(argsOf(request));
      if (fields === undefined) return problem ?? fail(400, '参数错误');
      kind.update(offer, fields);
      return ok(null, '修改成功');
    }),

    shelve(onShelf: boolean) {
      return changeOffer((offer) => {
        if (kind.ended(offer)) return fail(400, '活动已结束');
        if (onShelf && inReview(offer)) return fail(400, '活动审核中，审核通过后将自动上架');
        offer.onShelf = onShelf;
        return ok(null, onShelf ? '上架成功' : '下架成功');
      });
    },

    remove: changeOffer((offer) => {
      kind.remove(offer);
      return ok(null, '删除成功');
    }),

    /** How many came on each day between "startTime" and "endTime" (seconds). */
    countsByDay(moments: (offer: T) => number[]) {
      return readOffer((offer, request) => {
        const args = argsOf(request);
        const from = secondsArg(args, 'startTime');
        const to = secondsArg(args, 'endTime');
        if (from === undefined || to === undefined) return fail(400, '时间参数错误');
        return ok(countByDay(from, to, moments(offer)));
      });
    },
  };
}
