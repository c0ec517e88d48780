/*
 * Draws the legal representative screen: two card photos first, then the personal details once
 * both photos are stored, with a save bar at the bottom. State flows down as props, and a tap or
 * keystroke goes back up as an action, so these components hold no state of their own. Whether the
 * form may change is applied by withholding handlers or marking inputs read-only. The effects
 * check the same flag again.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '../../../framework';
import { OColors } from '../../../res/ocolors';
import { columnWidth, setHeight } from '../../../utils/cutils';
import { LoadView } from '../../../widget/load/load_view';
import { OAppBar } from '../../../widget/oappbar/oappbar';
import { ImageUpLoader } from '../../../widget/upload/image_up_loader';
import { codeButtonText } from '../register_common/countdown';
import { ID_CARD_LONG_TERM, shownDate } from '../register_common/dates';
import { Band, CodeButton, RegisterInputRow, SaveBar } from '../register_common/form_rows';
import { ValidityOption } from '../register_common/validity';
import {
  LegalDelegateActionCreator as Creator,
  type DelegateDate,
  type IdCardSide,
} from './action';
import {
  canSave,
  delegateCountdown,
  isPhoneValid,
  type CardSide,
  type DelegateField,
  type LegalDelegateState,
} from './state';
import './legal_delegate.css';

/** A shown date is orange, a missing one grey. */
const COLOURS = { set: OColors.brandOrangeColorCss, unset: OColors.textNormalColorCss };

/**
 * One side of the card. The tile takes taps only while it has no picture and the form may change.
 * After that a separate button uploads again, so tapping a stored picture does not replace it.
 */
function PhotoRow({
  label,
  side,
  type,
  canModify,
  dispatch,
}: {
  label: string;
  side: CardSide | undefined;
  type: IdCardSide;
  canModify: boolean;
  dispatch: Dispatch;
}) {
  const upload = () => void dispatch(Creator.onUploadAction(type));
  // The test id is built from the side, as in id-frontOfIdCard. The tile takes 55% of the column
  // width, rounded to a whole number: a column of 300 gives 165.
  return (
    <div className="legal-photo" data-testid={`id-${type}`}>
      <span className="legal-photo__label">{label}</span>
      <div className="legal-photo__tile">
        <ImageUpLoader
          height={setHeight(110)}
          width={Math.round(columnWidth() * 0.55)}
          title="点击上传"
          url={side?.url}
          onPressed={side === undefined && canModify ? upload : undefined}
        />
        {side !== undefined && canModify && (
          <button type="button" className="legal-photo__again" onClick={upload}>
            重新上传
          </button>
        )}
      </div>
    </div>
  );
}

/**
 * Identity and validity come first, then the mobile number with its code. The code button is
 * enabled only if the form may change, the number is valid and no count is running, the same
 * conditions onSend checks before it sends.
 */
function Details({ state, dispatch }: { state: LegalDelegateState; dispatch: Dispatch }) {
  const { canModify, isLongTerm } = state;
  // Takes the field first and the text later, so each row binds its own field: change('mobile')
  // called with 139 dispatches field mobile and value 139.
  const change = (field: DelegateField) => (value: string) =>
    void dispatch(Creator.onChangeAction({ field, value }));
  // Gives undefined instead of an empty function when read-only, so the date receives no tap
  // handler at all.
  const pick = (type: DelegateDate) =>
    canModify ? () => void dispatch(Creator.onClickAction(type)) : undefined;
  // Choosing does more than move the mark, because the reducer also rewrites the end date:
  // choose(true) stores the long-term text, choose(false) stores today.
  const choose = (longTerm: boolean) =>
    canModify ? () => void dispatch(Creator.onChangeDateAction(longTerm)) : undefined;
  // Both validity options share the one stored start date, but only the chosen option shows it.
  // With isLongTerm true, start(true) carries the date for the long-term option and start(false)
  // leaves the fixed one with its hint.
  const start = (chosen: boolean) => ({
    date: chosen ? shownDate(state.idCardStartDate) : undefined,
    hint: '请选择日期',
    onTap: pick('startDate'),
  });
  // While long-term is chosen the stored end may be a mark instead of a day, so the fixed option
  // gets no end date to show.
  const fixedEnd = isLongTerm ? undefined : shownDate(state.idCardEndDate);
  return (
    <>
      <div className="register-section legal-section">
        <RegisterInputRow
          label="姓名"
          labelWidth={80}
          value={state.legalPerson}
          hint="请输入名字"
          readOnly={!canModify}
          testId="legal-name"
          onChange={change('legalPerson')}
        />
        <RegisterInputRow
          label="身份证号"
          labelWidth={80}
          value={state.legalPersonID}
          hint="请输入身份证号"
          readOnly={!canModify}
          testId="legal-id"
          onChange={change('legalPersonID')}
        />
        <div className="register-title">有效期限</div>
        <ValidityOption
          title="长期有效"
          chosen={isLongTerm}
          onChoose={choose(true)}
          choosesAnywhere
          start={{ ...start(isLongTerm), testId: 'legal-long-start' }}
          end={ID_CARD_LONG_TERM}
          colours={COLOURS}
          testId="legal-long-term"
        />
        <ValidityOption
          title="固定有效期"
          chosen={!isLongTerm}
          onChoose={choose(false)}
          choosesAnywhere
          start={{ ...start(!isLongTerm), testId: 'legal-fixed-start' }}
          end={{
            date: fixedEnd,
            hint: '请选择日期',
            onTap: pick('endDate'),
            testId: 'legal-fixed-end',
          }}
          colours={COLOURS}
          testId="legal-fixed-term"
        />
      </div>
      <Band />
      <div className="register-section legal-section">
        <div className="register-title register-title--section">法人手机号验证（用于签约）</div>
        <RegisterInputRow
          label="手机号"
          labelWidth={80}
          value={state.mobile}
          hint="后续签约短信会发送至该手机号"
          inputMode="tel"
          maxLength={11}
          readOnly={!canModify}
          testId="legal-mobile"
          onChange={change('mobile')}
        />
        <RegisterInputRow
          label="验证码"
          labelWidth={80}
          star={false}
          value={state.mobileCode}
          hint="请输入验证码"
          inputMode="numeric"
          readOnly={!canModify}
          testId="legal-code"
          onChange={change('mobileCode')}
          after={
            <CodeButton
              text={codeButtonText(state.countdown)}
              counting={delegateCountdown.counting(state)}
              enabled={canModify && isPhoneValid(state) && !delegateCountdown.counting(state)}
              onTap={() => void dispatch(Creator.onSendAction())}
            />
          }
        />
        <div className="register-note legal-note">
          * 注意：请提交正确的身份信息和手机号，便于后续签约
        </div>
      </div>
    </>
  );
}

function Form({ state, dispatch }: { state: LegalDelegateState; dispatch: Dispatch }) {
  // The details wait for both pictures. A record with only one side stored therefore opens with
  // just the photo section, and the fields appear as soon as the second upload arrives.
  const both = state.front !== undefined && state.back !== undefined;
  return (
    <div className="register-page__body">
      <div className="register-section legal-section" data-testid="id-photos">
        <div className="register-title register-title--section">法定代表人身份验证</div>
        <div className="legal-photos">
          <PhotoRow
            label="身份证人像面"
            side={state.front}
            type="frontOfIdCard"
            canModify={state.canModify}
            dispatch={dispatch}
          />
          <PhotoRow
            label="身份证国徽面"
            side={state.back}
            type="backOfIdCard"
            canModify={state.canModify}
            dispatch={dispatch}
          />
        </div>
      </div>
      {both && (
        <>
          <Band />
          <Details state={state} dispatch={dispatch} />
        </>
      )}
    </div>
  );
}

/**
 * The form is passed to LoadView as a function, so it is built only when LoadView calls it. The
 * save bar sits outside and is drawn during loading too. On the first load it is disabled, because
 * canSave needs both card sides and the initial state has neither.
 */
export function view(state: LegalDelegateState, dispatch: Dispatch): ReactNode {
  return (
    <div className="register-page register-page--grey">
      <OAppBar title="法定代表人信息" />
      <LoadView status={state.load} onRetry={() => void dispatch(Creator.onRetryAction())}>
        {() => <Form state={state} dispatch={dispatch} />}
      </LoadView>
      <SaveBar
        text="保存"
        testId="legal-save"
        enabled={state.canModify && canSave(state)}
        onTap={() => void dispatch(Creator.onSaveAction())}
      />
    </div>
  );
}
