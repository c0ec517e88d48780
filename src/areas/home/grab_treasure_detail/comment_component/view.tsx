/*
 * Renders the reviews card from fixed counts: a header, a row of ten tags and three reviews, each
 * with its own row of ten pictures. The tag row and the picture rows spread the props that
 * scrollRegion returns for their label.
 */
import { scrollRegion } from '../../../../widget/scroll_region/scroll_region';

const TAGS = 10;
const REVIEWS = 3;
const PICTURES = 10;

/**
 * Index keys are enough, as the lists never change length or order. The total 2341 is plain text,
 * not derived from REVIEWS.
 */
export const CommentComponent = () => (
  <div className="grab-detail__card">
    <div className="grab-detail__row">
      <span className="grab-detail__grow">评价（2341）</span>
      <span className="grab-detail__grey">查看全部 ›</span>
    </div>
    <div className="grab-detail__scroll-row" {...scrollRegion('评价标签')}>
      {Array.from({ length: TAGS }, (_, i) => (
        <span key={i} className="grab-detail__chip">
          昵称
        </span>
      ))}
    </div>
    {Array.from({ length: REVIEWS }, (_, r) => (
      <div key={r} className="grab-detail__review">
        <div className="grab-detail__row">
          <span className="grab-detail__avatar" />
          <span>小翎</span>
        </div>
        <div>评论内容评论内容评论内容评论内容评论内容评论内容评论内容</div>
        <div className="grab-detail__scroll-row" {...scrollRegion('评价图片')}>
          {Array.from({ length: PICTURES }, (_, p) => (
            <span key={p} className="grab-detail__review-pic" />
          ))}
        </div>
      </div>
    ))}
  </div>
);
