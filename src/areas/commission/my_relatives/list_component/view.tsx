import type { MyList } from '../../../../repository/model/family_and_friends';
import { setSp, setWidth } from '../../../../utils/cutils';
import { ImageView } from '../../../../widget/image_view/image_view';
import { shown } from '../../../../utils/cutils/checks';

/** The head of the member list. */
export function ListHeader() {
  return (
    <div className="relatives-list__head" style={{ fontSize: setSp(14) }}>
      <span>亲友用户</span>
      <span>为我收益</span>
    </div>
  );
}

/** One member: who, what they earned the user, what they spent, since when. */
export function MemberRow({ member }: { member: MyList }) {
  const side = setWidth(32);
  return (
    <div className="relatives-list__member" data-testid="relatives-member">
      <div className="relatives-list__line">
        <span className="relatives-list__avatar" style={{ width: side, height: side }}>
          <ImageView url={member.headPic} width={32} height={32} fit="cover" />
        </span>
        <span className="relatives-list__name" style={{ fontSize: setSp(14) }}>
          {member.nickname}
        </span>
        <span className="relatives-list__profit" style={{ fontSize: setSp(14) }}>
          {shown`+${member.profit}`}
        </span>
      </div>
      <div
        className="relatives-list__facts"
        style={{ fontSize: setSp(12), paddingLeft: setWidth(50) }}
      >
        <span>{shown`累计消费 ${member.totalConsumeMoney}`}</span>
        <span>{shown`年度消费 ${member.yearTotalConsumeMoney}`}</span>
        <span>{shown`绑定时间 ${member.regTime}`}</span>
      </div>
    </div>
  );
}
