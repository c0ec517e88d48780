/*
 * Draws the review form: for each goods line a card with the goods and a card with the controls,
 * and below them one button that sends the reviews. The controls do not change the state
 * themselves; they dispatch a command with the line's index, and the form is drawn again from the
 * state that results. The stars are the exception, since they keep their displayed value on their
 * own.
 */
import { Rate, TextArea } from 'antd-mobile';
import type { ReactNode } from 'react';
import type { Dispatch } from '../../../framework';
import type { OrderDetailItemModel } from '../../../repository/model/order_detail_model';
import { setHeight, setWidth } from '../../../utils/cutils';
import {
  iconOvalDel,
  iconSwitchOff,
  iconSwitchOn,
  iconUploadVideo,
} from '../../../widget/assets/icons';
import { LoadView } from '../../../widget/load/load_view';
import { OAppBar } from '../../../widget/oappbar/oappbar';
import { ImageUpLoader } from '../../../widget/upload/image_up_loader';
import { MyVideoPlayer } from '../../../widget/video/my_video_player';
import { GoodsLine } from '../order_shared/goods_line';
import { WriteCommentActionCreator, type WriteCommentCommand } from './action';
import { MAX_PHOTOS } from './effect';
import type { WriteCommentState } from './state';
import './write_comment.css';
import { BottomButton } from '../order_shared/bottom_button';
import { shown } from '../../../utils/cutils/checks';

/**
 * The line's index is already bound in, so a control passes only its command and, where there is
 * one, the new text, the stars or the photo's position.
 */
type Send = (
  type: WriteCommentCommand,
  value?: WriteCommentState['contents'][number] | number,
) => void;

/**
 * Each text is the label, the React key and the command at once, so rewording one for display
 * would also break the reducer's choice of list.
 */
const STAR_LINES = ['描述相符', '物流服务', '服务态度'] as const;

/**
 * The stars are given only a `defaultValue`: they start at five, in agreement with the fives
 * freshReview stores, and afterwards report changes without reading the state back. Clearing is
 * off, and the result is rounded and kept at 1 or more, so 0.4 would be sent as 1. The text, by
 * contrast, is read from `contents` on every drawing.
 */
function Review({ state, index, send }: { state: WriteCommentState; index: number; send: Send }) {
  // The add tile is drawn only below nine photos, so that addPhotos is not asked when no room is
  // left. A photo's key joins address and position, because the same address twice in a line would
  // otherwise give two equal keys.
  const photos = state.imgLists[index];
  // null chooses the upload picture, anything else the player with its delete button, so a line's
  // video has to be deleted before another can be added.
  const video = state.videos[index];
  const tile = setWidth(100);
  return (
    <div className="write-comment__card">
      <div className="write-comment__heading">店铺评价</div>
      {STAR_LINES.map((line) => (
        <div key={line} className="write-comment__stars">
          <span className="write-comment__label-text">{line}</span>
          <Rate
            count={5}
            defaultValue={5}
            allowClear={false}
            onChange={(stars) => send(line, Math.max(1, Math.round(stars)))}
          />
        </div>
      ))}
      <div className="write-comment__label">留言评价</div>
      <TextArea
        className="write-comment__text"
        rows={2}
        autoSize={{ minRows: 2 }}
        placeholder="宝贝满足您的期待吗？说说它的优点与美中不足吧!"
        value={state.contents[index] ?? ''}
        onChange={(text) => send('留言评价', text)}
      />
      <div className="write-comment__label">添加照片</div>
      <div className="write-comment__photos">
        {photos.map((url, position) => (
          <ImageUpLoader
            key={`${url}-${position}`}
            width={tile}
            height={tile}
            url={url}
            showDel
            onDel={() => send('删除照片', position)}
          />
        ))}
        {photos.length < MAX_PHOTOS && (
          <div data-testid="add-photo">
            <ImageUpLoader width={tile} height={tile} onPressed={() => send('添加照片')} />
          </div>
        )}
      </div>
      <div className="write-comment__label">视频拍摄</div>
      <div className="write-comment__video">
        {video === null ? (
          <img
            src={iconUploadVideo}
            alt="视频拍摄"
            role="button"
            className="write-comment__video-add"
            onClick={() => send('视频拍摄')}
          />
        ) : (
          <>
            <MyVideoPlayer
              url={video}
              isPreview
              width={setWidth(320)}
              height={setHeight(100)}
              iconWidth={35}
              iconHeight={35}
            />
            <img
              className="write-comment__video-del"
              src={iconOvalDel}
              alt="删除视频"
              role="button"
              onClick={() => send('删除视频')}
            />
          </>
        )}
      </div>
      <div className="write-comment__anonymous" role="button" onClick={() => send('匿名购买')}>
        <span className="write-comment__label-text">匿名购买</span>
        <img
          className="write-comment__switch"
          src={state.anonymousFlags[index] !== 0 ? iconSwitchOn : iconSwitchOff}
          alt=""
        />
      </div>
    </div>
  );
}

/**
 * Takes no index and no `send`, since nothing on this card can be changed.
 */
function GoodsCard({ line }: { line: OrderDetailItemModel }) {
  return (
    <div className="write-comment__card">
      <GoodsLine
        picture={line.goodsImg}
        name={line.goodsName}
        spec={line.specName}
        price={shown`￥${line.goodsPrice}`}
        count={shown`x ${line.goodsNum}`}
      />
    </div>
  );
}

export function view(state: WriteCommentState, dispatch: Dispatch): ReactNode {
  // One `Send` is made per line. An omitted value becomes null, as with '匿名购买', where the reducer
  // flips the stored flag and needs no value.
  const sendFor =
    (index: number): Send =>
    (type, value = null) =>
      void dispatch(WriteCommentActionCreator.onClickAction(type, { index, value }));
  // The bottom button stands outside LoadView and does not depend on the load status. If it is
  // tapped before the order has come, `list` is null, reviewRecords finds no lines, and publish
  // ends without a toast or a request. It passes no index because sending covers all the lines.
  return (
    <div className="order-screen">
      <OAppBar title="发表评价" />
      <LoadView
        status={state.load}
        onRetry={() => void dispatch(WriteCommentActionCreator.onFetchAction())}
      >
        {() => (
          <div className="order-screen__body" data-testid="write-comment">
            {(state.list ?? []).map((line, index) => (
              <div key={line.recId ?? index} data-testid="review-block">
                <GoodsCard line={line} />
                <Review state={state} index={index} send={sendFor(index)} />
              </div>
            ))}
          </div>
        )}
      </LoadView>
      <BottomButton
        text="确认发表"
        height={50}
        onTap={() => dispatch(WriteCommentActionCreator.onClickAction('发表'))}
      />
    </div>
  );
}
