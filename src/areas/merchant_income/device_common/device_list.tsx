/*
 * Renders a paged list of devices below a header card, for whatever item type the caller has. The
 * caller supplies the PagedList, the item keys and the row renderer; DeviceCard and DeviceIcon are
 * building blocks for such a renderer. DeviceList itself only chooses between the skeleton and the
 * list, and hands the paging callbacks on.
 */
import type { ReactNode } from 'react';
import arrow from '../../../assets/img/icon_arrow_right_black.svg';
import { setWidth } from '../../../utils/cutils';
import { PagedListView } from '../../../widget/paged_list/paged_list_view';
import type { PagedList } from '../../../widget/paged_list/paged_list';
import { SkeletonView } from '../../../widget/skeleton_view/skeleton_view';
import './device_list.css';

// What the POS terminal and cloud speaker lists share: the kind's card with "添加设备", the
// section "我的设备" and one card per device.

function KindCard({ image, title, onAdd }: { image: string; title: string; onAdd(): void }) {
  return (
    <div className="device-list__kind">
      <div className="device-list__kind-top">
        <img src={image} alt="" width={setWidth(80)} height={setWidth(80)} />
        <div className="device-list__kind-text">
          <span className="device-list__kind-title">{title}</span>
          <span className="device-list__kind-line">兼容多种支付方式收款设备</span>
        </div>
      </div>
      <button type="button" className="device-list__add" data-testid="device-add" onClick={onAdd}>
        添加设备
      </button>
    </div>
  );
}

export interface DeviceCardProps {
  name: string;
  type: string;
  termNo: string;
  /** The tappable icons at the end of the number's line. */
  icons: ReactNode;
  /**
   * Runs on a tap anywhere on the card except within the icons' area.
   */
  onTap(): void;
}

export function DeviceCard({ name, type, termNo, icons, onTap }: DeviceCardProps) {
  // The click is stopped on the span around the icons, not on each icon: an icon's own handler
  // runs first, and the event then goes no further up. Without this, tapping an icon would also
  // run the card's onTap.
  return (
    <div className="device-list__card" data-testid="device-card" onClick={onTap}>
      <div className="device-list__line device-list__line--name">
        <span className="device-list__name">{name}</span>
        <img src={arrow} alt="" width={setWidth(14)} height={setWidth(14)} />
      </div>
      <div className="device-list__detail">Type：{type}</div>
      <div className="device-list__line device-list__detail">
        <span className="device-list__term">termNo： {termNo}</span>
        <span className="device-list__icons" onClick={(event) => event.stopPropagation()}>
          {icons}
        </span>
      </div>
    </div>
  );
}

/** A 22-unit icon that answers a tap of its own. */
export function DeviceIcon({ src, label, onTap }: { src: string; label: string; onTap(): void }) {
  // The click is not stopped here, so inside another tappable parent than DeviceCard it would
  // reach that parent too.
  return (
    <img
      src={src}
      alt={label}
      role="button"
      width={setWidth(22)}
      height={setWidth(22)}
      onClick={onTap}
    />
  );
}

/**
 * Nothing here reads a field of T, which is why itemKey and renderItem have to come from the
 * caller.
 */
export interface DeviceListProps<T> {
  list: PagedList<T>;
  image: string;
  title: string;
  onAdd(): void;
  onRefresh(): Promise<unknown>;
  onLoadMore(): Promise<unknown>;
  itemKey(item: T, index: number): string | number;
  renderItem(item: T, index: number): ReactNode;
}

/** The placeholder until the first page, then the kind's card, "我的设备" and the devices. */
export function DeviceList<T>({ list, image, title, onAdd, ...rows }: DeviceListProps<T>) {
  // Both conditions are needed. A list that already has items stays on screen in whatever phase,
  // so a failed refresh does not replace the devices with the skeleton. A ready list without items
  // goes on to the header, where the first device can be added.
  if (list.phase !== 'ready' && list.items.length === 0) {
    return (
      <SkeletonView failed={list.phase === 'failed'} onRefresh={() => void rows.onRefresh()} />
    );
  }
  // The rest object holds onRefresh, onLoadMore, itemKey and renderItem. It is spread last, so a
  // prop newly added to DeviceListProps goes straight to PagedListView unless it is taken out in
  // the parameter list.
  return (
    <PagedListView
      list={list}
      header={
        <>
          <KindCard image={image} title={title} onAdd={onAdd} />
          <div className="device-list__section">我的设备</div>
        </>
      }
      className="device-list__rows"
      {...rows}
    />
  );
}
