import { Avatar, nameOr } from '../../../../widget/review/review_parts';
import './luck_row.css';

/** One lucky number: the diner's avatar, name and time, the number at the right. */
export function LuckRow(props: {
  headPic: string;
  nickname: string;
  time: string;
  number: string;
}) {
  return (
    <div className="luck-row" data-testid="luck-row">
      <Avatar url={props.headPic} size={34} />
      <div className="luck-row__text">
        <div className="luck-row__name">{nameOr(props.nickname)}</div>
        <div className="luck-row__time">{props.time}</div>
      </div>
      <b className="luck-row__number">{props.number}</b>
    </div>
  );
}
