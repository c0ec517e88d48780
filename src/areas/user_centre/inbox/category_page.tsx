import inbox1 from '../../../assets/img/user_centre/icon_inbox_1.svg';
import { createPage, type EffectMap } from '../../../framework';
import type { Dispatch } from '../../../framework';
import { OAppBar } from '../../../widget/oappbar/oappbar';
import { MessageRow } from './message_row';
import './inbox.css';

type CategoryRoute =
  | 'InboxNotifyPage'
  | 'InboxDeliveryPage'
  | 'InboxInteractivePage'
  | 'InboxMerchantPage'
  | 'InboxServicePage';

export type InboxCategoryState = Record<string, never>;

export interface InboxCategoryOptions {
  name: CategoryRoute;
  title: string;
  /** Rows on white rather than on the page grey. */
  whiteBackground?: boolean;
  effect?: EffectMap<InboxCategoryState>;
  /** What a tap on the first row does; the other rows do nothing. */
  onFirstRow?: (dispatch: Dispatch) => void;
}

const SAMPLE_ROWS = [0, 1, 2, 3];

/** A message category: four sample rows under its title bar. */
export function inboxCategoryPage({
  name,
  title,
  whiteBackground = false,
  effect,
  onFirstRow,
}: InboxCategoryOptions) {
  return createPage({
    name,
    initState: (): InboxCategoryState => ({}),
    effect,
    view: (_state, dispatch) => (
      <div className={`inbox-category${whiteBackground ? ' inbox-category--white' : ''}`}>
        <OAppBar title={title} />
        <div className="inbox-category__list">
          {SAMPLE_ROWS.map((row) => (
            <MessageRow
              key={row}
              icon={inbox1}
              count="1"
              title="通知消息"
              preview="您收藏的冬装卫衣降价啦"
              time="15:44"
              divider
              onTap={row === 0 && onFirstRow ? () => onFirstRow(dispatch) : undefined}
            />
          ))}
        </div>
      </div>
    ),
  });
}
