/*
 * Draws the review card of the dish page from fixed sample content. It takes no props and
 * dispatches nothing, so it looks the same for every dish.
 */
import avatar from '../../../../assets/img/offline_shop/icon_confirm_order_1.svg';
import arrow from '../../../../assets/img/offline_shop/icon_arrow_right_normal.svg';
import star from '../../../../assets/img/offline_shop/icon_mine_2.svg';
import photo from '../../../../assets/img/offline_shop/icon_order_status_4.svg';

/**
 * The name repeats one character 27 times and the text four characters 14 times, giving 56. Index
 * keys are enough for the stars and photos, as these lists never change order or length.
 */
function SampleReview() {
  return (
    <div className="dish-detail__review">
      <div className="dish-detail__review-head">
        <img className="dish-detail__avatar" src={avatar} alt="" />
        <div className="dish-detail__review-who">
          <div className="dish-detail__one-line">{'某'.repeat(27)}</div>
          <div>
            {Array.from({ length: 5 }, (_, i) => (
              <img key={i} className="dish-detail__star" src={star} alt="" />
            ))}
          </div>
        </div>
        <span className="dish-detail__grey">2020-11-12</span>
      </div>
      <p className="dish-detail__text">{'评价内容'.repeat(14)}</p>
      <div className="dish-detail__photos">
        {[0, 1, 2].map((i) => (
          <img key={i} src={photo} alt="" />
        ))}
      </div>
    </div>
  );
}

/**
 * The count in the heading is literal text, so it has to be kept in step with the number of sample
 * reviews below it.
 */
export const CommentComponent = () => (
  <div className="dish-detail__card">
    <div className="dish-detail__heading-row">
      <span className="dish-detail__heading">评价(2)</span>
      <span className="dish-detail__grey">
        查看更多 <img className="dish-detail__more-arrow" src={arrow} alt="" />
      </span>
    </div>
    <SampleReview />
    <SampleReview />
  </div>
);
