import headBackground from '../../../assets/img/home/icon_inbox_up_bg.svg';

/** The title band, shown in every state. */
export function HeadComponent() {
  return (
    <div className="cart__head" style={{ backgroundImage: `url("${headBackground}")` }}>
      <span className="cart__title">购物袋</span>
    </div>
  );
}
