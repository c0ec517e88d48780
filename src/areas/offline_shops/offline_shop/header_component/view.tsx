/*
 * Draws the banner and the two entry buttons from a small table. A tap only dispatches the entry's
 * path; the component's effect turns it into a page through entryTarget, the same function the
 * button uses for opensRoute, so both name the same route.
 */
import banner from '../../../../assets/img/offline_shop/icon_offline_shop_header2.svg';
import iconMeal from '../../../../assets/img/offline_shop/icon_entry_meal.svg';
import iconVoucher from '../../../../assets/img/offline_shop/icon_entry_voucher.svg';
import type { ComponentView } from '../../../../framework';
import { opensRoute } from '../../../../routes/prefetch';
import { HeaderActionCreator, type HeaderPath } from './action';

/** The plaza an entry opens. */
export const entryTarget = (path: HeaderPath) =>
  path === '霸王餐' ? 'BawangPlazaPage' : 'ExperiencePlazaPage';

/**
 * Path, icon and note, in the order shown. The path is the React key, the visible name and the
 * action's payload at once, so it must be unique. A further path would also need its own case in
 * entryTarget, which sends whatever is not "霸王餐" to the experience plaza.
 */
const ENTRIES: ReadonlyArray<[HeaderPath, string, string]> = [
  ['霸王餐', iconMeal, '免费吃 好店请客'],
  ['体验券', iconVoucher, '低价体验 到店即用'],
];

/** The banner over the tabs, and the ways to the free meals and the vouchers around. */
export const view: ComponentView<Record<string, never>> = (_, dispatch) => (
  <div className="offline-shop__header">
    <div className="offline-shop__banner">
      <img className="offline-shop__banner-picture" src={banner} alt="" />
      <p className="offline-shop__banner-title">发现身边好店</p>
      <p className="offline-shop__banner-note">霸王餐 · 体验券 · 到店优惠</p>
    </div>
    <div className="offline-shop__entries">
      {ENTRIES.map(([path, icon, note]) => (
        <button
          key={path}
          type="button"
          className="offline-shop__entry"
          {...opensRoute(entryTarget(path))}
          onClick={() => void dispatch(HeaderActionCreator.onGotoAction(path))}
        >
          <img className="offline-shop__entry-icon" src={icon} alt="" />
          <span className="offline-shop__entry-texts">
            <span className="offline-shop__entry-name">{path}</span>
            <span className="offline-shop__entry-note">{note}</span>
          </span>
        </button>
      ))}
    </div>
  </div>
);
