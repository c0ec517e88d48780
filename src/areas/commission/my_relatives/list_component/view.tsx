/*
 * Gives the markup of the member list: its column titles and the row of one member. Both take what
 * they show from the page view and keep no state.
 */
import type { MyList } from '../../../../repository/model/family_and_friends';
import { ImageView } from '../../../../widget/image_view/image_view';
import { shown } from '../../../../utils/cutils/checks';

/** The head of the member list. */
export function ListHeader() {
  return (
    <div className="relatives-list__head">
      <span>亲友用户</span>
      <span>为我收益</span>
    </div>
  );
}

/** One member: who, what they earned the user, what they spent, since when. */
export function MemberRow({ member }: { member: MyList }) {
  // The nickname is rendered directly, so an undefined one leaves its span empty, while the
  // amounts and the binding time go through the shown tag together with their labels.
  return (
    <div className="relatives-list__member" data-testid="relatives-member">
      <div className="relatives-list__line">
        <span className="relatives-list__avatar">
          <ImageView url={member.headPic} width={32} height={32} fit="cover" />
        </span>
        <span className="relatives-list__name">{member.nickname}</span>
        <span className="relatives-list__profit">{shown`+${member.profit}`}</span>
      </div>
      <div className="relatives-list__facts">
        <span>{shown`累计消费 ${member.totalConsumeMoney}`}</span>
        <span>{shown`年度消费 ${member.yearTotalConsumeMoney}`}</span>
        <span>{shown`绑定时间 ${member.regTime}`}</span>
      </div>
    </div>
  );
}
