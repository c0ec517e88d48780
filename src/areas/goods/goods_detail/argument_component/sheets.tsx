/*
 * Draws the service sheet and the parameter sheet on one shared frame with a title, a body and a
 * button that closes the sheet through its handle. The content comes in as props, and the sheets
 * dispatch nothing.
 */
import type { EntryHandle } from '../../../../navigator/types';
import type { GoodsDetailServiceItemModel } from '../../../../repository/model/goods_detail_service_item_model';

function Sheet({
  title,
  handle,
  children,
  tall,
}: {
  title: string;
  handle: EntryHandle;
  children: React.ReactNode;
  /**
   * Adds the tall class when true; left out, the class is plain "goods-sheet".
   */
  tall?: boolean;
}) {
  return (
    <div className={`goods-sheet${tall ? ' goods-sheet--tall' : ''}`}>
      <div className="goods-sheet__title">{title}</div>
      <div className="goods-sheet__body">{children}</div>
      <button type="button" className="goods-sheet__done" onClick={() => handle.close()}>
        完成
      </button>
    </div>
  );
}

export function ServiceSheet({
  handle,
  services,
}: {
  handle: EntryHandle;
  services: readonly GoodsDetailServiceItemModel[];
}) {
  // The index can serve as the key because the services are fixed when the sheet is opened, so no
  // row changes its place.
  return (
    <Sheet title="保障服务" handle={handle} tall>
      {services.map((service, index) => (
        <div key={index} className="goods-sheet__service">
          <div className="goods-sheet__service-title">{service.title}</div>
          <div className="goods-sheet__hint goods-sheet__service-text">{service.content}</div>
        </div>
      ))}
    </Sheet>
  );
}

export function ParameterSheet({
  handle,
  entries,
}: {
  handle: EntryHandle;
  /**
   * Pairs of name and value in display order. The name is also the React key, so names within one
   * list need to differ.
   */
  entries: ReadonlyArray<[string, string]>;
}) {
  return (
    <Sheet title="宝贝参数" handle={handle}>
      {entries.map(([key, value]) => (
        <div key={key} className="goods-sheet__parameter">
          <span className="goods-sheet__hint">{key}</span>
          <span className="goods-sheet__value">{value}</span>
        </div>
      ))}
      <div className="goods-sheet__space" />
    </Sheet>
  );
}
