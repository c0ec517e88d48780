import type { BawangDetailModel } from '../../../../repository/model/bawang_detail_model';
import { Gaps } from '../../../../res/gaps';
import { CardHeader } from '../../../../widget/offers/offer_detail_blocks';

/** The user's own lucky number, in pieces; none when the server sent none. */
export function ownLuckyPieces(luckyNumSum: string): string[] {
  return luckyNumSum === 'null' || luckyNumSum === '' ? [] : luckyNumSum.split(',');
}

/** "我的幸运号码": one box per piece of the user's number, sharing the strip. */
export function LuckNumberComponent({ detail }: { detail: BawangDetailModel }) {
  const pieces = ownLuckyPieces(detail.luckyNumSum);
  if (pieces.length === 0) return null;
  return (
    <div className="offer-card-block" data-testid="own-lucky-number">
      <CardHeader title="我的幸运号码" />
      {Gaps.fromH({ hl: 0, vl: 0 })}
      <div className="luck-strip">
        <span className="luck-strip__mark">1</span>
        {pieces.map((piece, index) => (
          <span key={index} className="luck-strip__box">
            {piece}
          </span>
        ))}
      </div>
    </div>
  );
}
