/*
 * Draws one application as a tappable card: level icon and title, status, terms, and a foot with
 * an optional delete icon and button. The status text alone decides the word, its colour and which
 * foot controls exist, while the tap handlers come from the parent.
 */
import iconDel from '../../../assets/img/home/icon_search_del.svg';
import type { PartnerRecord } from '../../../repository/model/partner_record';
import { ImageView } from '../../../widget/image_view/image_view';
import { levelTerms, levelTitle } from '../partner_common/level_terms';

interface RecordLook {
  word: string;
  /** The status's colour. */
  tone: 'grey' | 'orange';
  /**
   * Whether the delete icon is drawn; an empty span takes its place otherwise.
   */
  deletable: boolean;
  /**
   * The button's label; without one no button is drawn. Whatever the label says, the button calls
   * `onOpen`.
   */
  button?: string;
}

/** How a record shows its status, by the text of `status`. */
export function recordLook(status: string): RecordLook {
  switch (status) {
    case '0':
      return { word: '申请中', tone: 'grey', deletable: false, button: '撤销申请' };
    case '1':
      return { word: '申请失败', tone: 'orange', deletable: true, button: '重新申请' };
    case '2':
      return { word: '申请成功', tone: 'orange', deletable: false };
    case '3':
      return { word: '已撤销', tone: 'grey', deletable: true };
    default:
      // An unknown status reads like '3' but cannot be deleted.
      return { word: '已撤销', tone: 'grey', deletable: false };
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
        <span className="apply-record__title">{levelTitle(record.identityName)}</span>
        <span
          className={`apply-record__status apply-record__status--${look.tone}`}
          data-testid="apply-record-status"
        >
          {look.word}
        </span>
      </div>
      <div className="apply-record__terms">{levelTerms(record)}</div>
      <div className="apply-record__foot">
        {look.deletable ? (
          <img
            className="apply-record__del"
            src={iconDel}
            alt="删除"
            data-testid="apply-record-del"
            onClick={(event) => {
              // Without this the click would bubble to the card and open the record as well as
              // deleting it.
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
              // The card's own click is also `onOpen`, so bubbling would call it twice for one
              // tap.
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
