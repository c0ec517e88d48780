/*
 * Shows the draw price, the original price, the countdown and the title. All of it comes from
 * constants and literals in the module, so the component takes no props and keeps no state.
 */
import iconDetail6 from '../../../../assets/img/home/icon_goods_detail6.svg';
import iconStar from '../../../../assets/img/home/icon_rating_star_empty.svg';

// The countdown is sample text: no timer runs.
const COUNTDOWN = ['22', '07', '07'];
/**
 * Three copies in a row; the space at the end of the text keeps them apart.
 */
const TITLE = '赣南脐橙新鲜水果当季现摘10斤装 包邮 '.repeat(3);

export const BasicComponent = () => {
  // The colon goes before each group but the first, so the countdown reads 22 : 07 : 07.
  return (
    <div className="grab-detail__basic">
      <div className="grab-detail__prices">
        <div className="grab-detail__price-box">
          <span>夺宝价</span>
          <b className="grab-detail__price">￥0.00</b>
        </div>
        <span className="grab-detail__separator" />
        <div className="grab-detail__price-box">
          <span>原价</span>
          <s>￥1249.99</s>
        </div>
        <div className="grab-detail__countdown">
          <span>距开奖还剩</span>
          <div>
            {COUNTDOWN.map((digits, i) => (
              <span key={i}>
                {i > 0 ? ' : ' : ''}
                <span className="grab-detail__digits">{digits}</span>
              </span>
            ))}
          </div>
        </div>
      </div>
      <div className="grab-detail__title-row">
        <span className="grab-detail__title">{TITLE}</span>
        <img className="grab-detail__title-icon" src={iconStar} alt="" />
        <img className="grab-detail__title-icon" src={iconDetail6} alt="" />
      </div>
    </div>
  );
};
