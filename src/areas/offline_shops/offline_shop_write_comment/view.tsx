/*
 * Draws the review form as three cards and a publish button, all fed from the page state. Edits to
 * text, stars, pictures and the anonymity switch are dispatched as did-click actions that go
 * directly to the reducer. Taps on publish, video, a dish or the anonymity row are click actions,
 * which the effect either acts on or forwards. Text inputs are controlled: what they show is the
 * state's value after any filtering, not the raw keystrokes.
 */
import { Rate } from 'antd-mobile';
import type { ReactNode } from 'react';
import iconTopic from '../../../assets/img/offline_shop/icon_chat_plus.svg';
import type { Dispatch } from '../../../framework';
import { Gaps } from '../../../res/gaps';
import { setHeight, setWidth } from '../../../utils/cutils';
import { iconUploadVideo } from '../../../widget/assets/icons';
import { OSwitch } from '../../../widget/controls/oswitch';
import { ImageView } from '../../../widget/image_view/image_view';
import { OAppBar } from '../../../widget/oappbar/oappbar';
import { CommentFilter } from '../../../widget/review/comment_filter';
import { reviewText } from '../../../widget/text_filters/text_filters';
import { MultiGraphSelection } from '../../../widget/upload/multi_graph_selection';
import { MyVideoPlayer } from '../../../widget/video/my_video_player';
import { OfflineShopWriteCommentActionCreator as Creator, type WriteField } from './action';
import type { OfflineShopWriteCommentState } from './state';
import './write_comment.css';

type Props = { state: OfflineShopWriteCommentState; dispatch: Dispatch };

/**
 * Builds the change handler for one text field; the name doubles as the state key the reducer
 * writes. Without a filter the text is stored as typed, as for the amount, while the title and the
 * review text go through reviewText first.
 */
function field(dispatch: Dispatch, name: WriteField, filter: (text: string) => string = (t) => t) {
  return (text: string) =>
    void dispatch(Creator.onDidClickAction({ name, arguments: filter(text) }));
}

/**
 * The store's logo and name come from the route and cannot be edited here. Clearing is turned off
 * on the stars because tapping the current star would otherwise reset the rating to 0, which the
 * check before publishing lets through as a finite number.
 */
function StoreAndScore({ state, dispatch }: Props) {
  return (
    <div className="store-review-form__card">
      <div className="store-review-form__store">
        <ImageView
          url={state.storeLogo}
          width={36}
          height={36}
          fit="contain"
          className="store-review-form__logo"
        />
        <span className="store-review-form__store-name">{state.storeName ?? ''}</span>
      </div>
      <div className="store-review-form__row">
        <span>整体评价</span>
        <Rate
          value={state.ratingBarValue}
          allowClear={false}
          onChange={(value) =>
            void dispatch(Creator.onDidClickAction({ name: 'rating-bar', arguments: value }))
          }
        />
      </div>
      <label className="store-review-form__row">
        <span>人均消费</span>
        <input
          className="store-review-form__input"
          inputMode="decimal"
          placeholder="￥ 请输入消费金额"
          value={state.amount}
          onChange={(event) => field(dispatch, 'amount')(event.target.value)}
        />
      </label>
      {Gaps.fromH({ hl: 0, vl: 0 })}
      <label className="store-review-form__row">
        <span>标题</span>
        <input
          className="store-review-form__input"
          placeholder="请输入标题"
          value={state.title}
          onChange={(event) => field(dispatch, 'title', reviewText)(event.target.value)}
        />
      </label>
    </div>
  );
}

/**
 * The topic button only asks for the dialog; the label changes once a choice has reached the
 * state, and until then shows a bare '#'. The picture grid is not given state.pictures: it reports
 * its list through onChanged, and each report replaces the stored one. The video button wraps both
 * the prompt and the preview, so a tap that reaches it when a video is present starts another
 * pick, whose url replaces the old one.
 */
function TopicAndText({ state, dispatch }: Props) {
  return (
    <div className="store-review-form__card">
      <div className="store-review-form__row">
        <span data-testid="write-topic">话题 #{state.topic?.subject ?? ''}</span>
        <button
          type="button"
          className="store-review-form__icon"
          aria-label="选择话题"
          onClick={() => void dispatch(Creator.onAddTopicAction())}
        >
          <img className="store-review-form__topic-icon" src={iconTopic} alt="" />
        </button>
      </div>
      {Gaps.fromH({ hl: 0, vl: 0 })}
      <textarea
        className="store-review-form__text"
        rows={6}
        placeholder="100字+3图/15s视频有机会赢100积分哦！"
        value={state.remark}
        onChange={(event) => field(dispatch, 'remark', reviewText)(event.target.value)}
      />
      <MultiGraphSelection
        maxCount={9}
        onChanged={(pictures) =>
          void dispatch(Creator.onDidClickAction({ name: 'pictures', arguments: pictures }))
        }
      />
      <button
        type="button"
        className="store-review-form__video"
        onClick={() => void dispatch(Creator.onClickAction({ name: 'upload-video' }))}
      >
        {state.videoUrl === undefined ? (
          <>
            <img className="store-review-form__video-icon" src={iconUploadVideo} alt="" />
            <span>添加视频</span>
          </>
        ) : (
          <MyVideoPlayer
            url={state.videoUrl}
            width={setWidth(100)}
            height={setHeight(100)}
            isPreview
          />
        )}
      </button>
    </div>
  );
}

/**
 * Offers the dishes as chips and the anonymity choice as a row with a switch. Tapping a chip
 * replaces the earlier dish, since the state holds a single one, and the chip is marked by
 * comparing gid. The switch sits in a span that stops click propagation: otherwise turning it on
 * would set the flag to true and the same click, bubbling to the row, would flip it back to false.
 * Its key follows the flag, so React mounts a fresh switch with the current value whenever the
 * flag changes, including by a tap on the row.
 */
function DishesAndAnonymity({ state, dispatch }: Props) {
  // Undefined covers both a request still running and one that failed; in either case the heading
  // is hidden along with the chips.
  const dishes = state.vegetables ?? [];
  return (
    <div className="store-review-form__card">
      {dishes.length > 0 && (
        <>
          <div className="store-review-form__heading">推荐菜品</div>
          {Gaps.fromH({ hl: 0 })}
          <div className="store-review-form__dishes">
            {dishes.map((dish) => (
              <CommentFilter
                key={dish.gid}
                text={dish.gname}
                selected={state.vegetable?.gid === dish.gid}
                onTap={() =>
                  void dispatch(Creator.onClickAction({ name: 'vegetable-click', arguments: dish }))
                }
              />
            ))}
          </div>
        </>
      )}
      <div
        className="store-review-form__row"
        onClick={() => void dispatch(Creator.onClickAction({ name: '匿名评价' }))}
      >
        <span>匿名评价</span>
        <span onClick={(event) => event.stopPropagation()}>
          <OSwitch
            key={String(state.isAnonymous)}
            value={state.isAnonymous}
            label="匿名评价"
            onChanged={(value) =>
              void dispatch(Creator.onDidClickAction({ name: 'is-anonymous', arguments: value }))
            }
          />
        </span>
      </div>
    </div>
  );
}

/**
 * The publish button is not disabled while a publish runs; repeated taps are dropped by the
 * effect's guard. Missing input is likewise reported there, as a toast, rather than marked in the
 * form.
 */
export function view(state: OfflineShopWriteCommentState, dispatch: Dispatch): ReactNode {
  return (
    <div className="store-review-form" data-testid="write-comment">
      <OAppBar title="写点评" />
      <div className="store-review-form__body">
        <StoreAndScore state={state} dispatch={dispatch} />
        <TopicAndText state={state} dispatch={dispatch} />
        <DishesAndAnonymity state={state} dispatch={dispatch} />
      </div>
      <button
        type="button"
        className="store-review-form__submit"
        onClick={() => void dispatch(Creator.onClickAction({ name: 'submit' }))}
      >
        发表评价
      </button>
    </div>
  );
}
