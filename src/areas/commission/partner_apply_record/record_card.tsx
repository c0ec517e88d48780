import iconDel from '../../../assets/img/home/icon_search_del.svg';
import type { PartnerRecord } from '../../../repository/model/partner_record';
import { setSp, setWidth } from '../../../utils/cutils';
import { ImageView } from '../../../widget/image_view/image_view';
import { levelTerms, levelTitle } from '../partner_common/level_terms';

interface RecordLook {
  word: string;
  colour: string;
  deletable: boolean;
  button?: string;
}

const GREY = '#999999';
const ORANGE = '#F67C2A';

/** How a record shows its status, by the text of `status`. */
export function recordLook(status: string): RecordLook {
  switch (status) {
    case '0':
      return { word: '申请中', colour: GREY, deletable: false, button: '撤销申请' };
    case '1':
      return { word: '申请失败', colour: ORANGE, deletable: true, button: '重新申请' };
    case '2':
      return { word: '申请成功', colour: ORANGE, deletable: false };
    case '3':
      return { word: '已撤销', colour: GREY, deletable: true };
    default:
      return { word: '已撤销', colour: GREY, deletable: false };
  }
}

export interface RecordCardProps {
  record: PartnerRecord;
  onOpen(): void;
  onDel(): void;
}

export function RecordCard({ record, onOpen, onDel }: RecordCardProps) {
  const look = recordLook(record.status);
  return (
    <div className="apply-record__card" data-testid="apply-record-card" onClick={onOpen}>
      <div className="apply-record__head">
        <ImageView url={record.levelIcon} width={30} height={30} />
        <span className="apply-record__title" style={{ fontSize: setSp(15) }}>
          {levelTitle(record.identityName)}
        </span>
        <span
          className="apply-record__status"
          data-testid="apply-record-status"
          style={{ color: look.colour, fontSize: setSp(14) }}
        >
          {look.word}
        </span>
      </div>
      <div className="apply-record__terms" style={{ fontSize: setSp(12) }}>
        {levelTerms(record)}
      </div>
      <div className="apply-record__foot">
        {look.deletable ? (
          <img
            src={iconDel}
            alt="删除"
            data-testid="apply-record-del"
            style={{ width: setWidth(20), height: setWidth(20) }}
            onClick={(event) => {
              event.stopPropagation();
              onDel();
            }}
          />
        ) : (
          <span />
        )}
        {look.button && (
          <button
            type="button"
            className="apply-record__button"
            onClick={(event) => {
              event.stopPropagation();
              onOpen();
            }}
          >
            {look.button}
          </button>
        )}
      </div>
    </div>
  );
}
