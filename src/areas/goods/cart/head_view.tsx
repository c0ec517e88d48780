import headBackground from '../../../assets/img/home/icon_inbox_up_bg.svg';
import { setSp } from '../../../utils/cutils';

/** The title band, shown in every state. */
export function HeadComponent() {
  return (
    <div className="cart__head" style={{ backgroundImage: `url("${headBackground}")` }}>
      <span style={{ fontSize: setSp(17) }}>购物袋</span>
    </div>
  );
}
