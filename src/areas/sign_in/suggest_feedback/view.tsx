/*
 * Draws the feedback form with its phone, description, screenshots and submit button. Both text
 * fields are controlled: typing dispatches an input action, and the new text comes back through
 * the state as the field's value. Picking and submitting are only dispatched from here, and the
 * effect does the work.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '../../../framework';
import { Gaps } from '../../../res/gaps';
import { setWidth } from '../../../utils/cutils';
import { OAppBar } from '../../../widget/oappbar/oappbar';
import { ImageUpLoader } from '../../../widget/upload/image_up_loader';
import { BottomButton } from '../account_common/form';
import { SuggestFeedbackActionCreator as Creator } from './action';
import { feedbackInputs, type SuggestFeedbackState } from './state';
import './suggest_feedback.css';

/**
 * The last tile has no file and starts a pick. It stays even with nine pictures, because a new
 * pick replaces the set instead of adding to it. Picture keys combine index and path, so the same
 * path twice still gives distinct keys. The phone field stops at 11 characters but accepts fewer,
 * so a number like 1371234567 is refused only on submitting.
 */
export function view(state: SuggestFeedbackState, dispatch: Dispatch): ReactNode {
  // One size for the pictures and the tile that adds them, so they line up.
  const tile = setWidth(100);
  return (
    <div className="account-page account-page--grey">
      <OAppBar title="意见反馈" />
      <div className="feedback__scroll">
        <div className="feedback__panel">
          <div className="feedback__row">
            <span>手机号</span>
            <input
              className="feedback__phone"
              value={state.phoneController}
              placeholder="请填写申请人联系电话"
              inputMode="numeric"
              maxLength={11}
              data-testid="feedback-phone"
              onChange={(event) =>
                void dispatch(feedbackInputs.input('phoneController', event.target.value))
              }
            />
          </div>
          {Gaps.fromH({ hl: 0, vl: 0 })}
          <div className="feedback__label">意见描述</div>
          <textarea
            className="feedback__content"
            aria-label="意见描述"
            rows={10}
            value={state.contentController}
            data-testid="feedback-content"
            onChange={(event) =>
              void dispatch(feedbackInputs.input('contentController', event.target.value))
            }
          />
          <div className="feedback__label">问题截图（9张以内）</div>
          <div className="feedback__pictures">
            {state.pictures.map((picture, index) => (
              <ImageUpLoader
                key={`${index}-${picture.path}`}
                width={tile}
                height={tile}
                file={picture}
              />
            ))}
            <ImageUpLoader
              width={tile}
              height={tile}
              onPressed={() => void dispatch(Creator.onUploadAction())}
            />
          </div>
        </div>
      </div>
      <BottomButton
        text="提交反馈"
        testId="feedback-submit"
        onTap={() => void dispatch(Creator.onClickAction())}
      />
    </div>
  );
}
