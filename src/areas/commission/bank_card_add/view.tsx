/*
 * Draws the card form from the state and turns input into dispatched actions. Text fields and the
 * two check boxes send data changes straight to the reducer, while buttons and chooser rows send
 * click commands to the effect. Nothing is kept locally: an edit shows once the state has changed
 * and the view is drawn again. The branch row follows `biz`, so it appears for corporate cards
 * alone.
 */
import type { ReactNode } from 'react';
import iconArrow from '../../../assets/img/commission/icon_arrow_right_normal.svg';
import type { Dispatch } from '../../../framework';
import { Gaps } from '../../../res/gaps';
import { OColors } from '../../../res/ocolors';
import { setHeight } from '../../../utils/cutils';
import { checkImage } from '../../../widget/controls/check_images';
import { MyCheckBox } from '../../../widget/controls/oswitch_checkbox';
import { VerificationCode } from '../../../widget/countdown/verification_code_button';
import { OAppBar } from '../../../widget/oappbar/oappbar';
import { BankCardAddActionCreator as Creator, type CardCommand } from './action';
import type { BankCardAddState, CardField, CardKind } from './state';
import './bank_card_add.css';

/**
 * Describes one text input; `field` is both the state key it shows and the name of the change it
 * dispatches.
 */
interface FieldSpec {
  field: CardField;
  label: string;
  hint: string;
  inputMode?: 'numeric' | 'tel';
  /**
   * Left out for the account number, which therefore has no length limit here.
   */
  maxLength?: number;
}

const NAME: FieldSpec = { field: 'bankAccountName', label: '开户名', hint: '请输入开户名' };
/**
 * The input mode only suggests an on-screen keyboard. It filters nothing, so other characters can
 * still be typed or pasted, and the value stays a string.
 */
const ACCOUNT: FieldSpec = {
  field: 'bankAccountNo',
  label: '开户账号',
  hint: '请输入开户账号',
  inputMode: 'numeric',
};
/**
 * Eleven characters fit a mainland mobile number such as 13912345678; a shorter entry is still
 * possible and is caught by the checks on sending or submitting.
 */
const MOBILE: FieldSpec = {
  field: 'mobile',
  label: '银行预留手机号',
  hint: '请输入银行预留手机号',
  inputMode: 'tel',
  maxLength: 11,
};
/**
 * The limit of 6 meets the check in cardRefusal, which turns away fewer than 6 characters after
 * trimming, so a passing code has exactly 6 when typed here.
 */
const CODE: FieldSpec = {
  field: 'code',
  label: '验证码',
  hint: '请输入验证码',
  inputMode: 'tel',
  maxLength: 6,
};

/**
 * The label is a plain span, not tied to the input, so tapping it does not move the focus.
 */
function Row({ label, children }: { label: string; children: ReactNode }) {
  return (
    <>
      <div className="card-add__row">
        <span className="card-add__label">{label}</span>
        {children}
      </div>
      {Gaps.fromH({ vl: 0, hl: 0 })}
    </>
  );
}

/**
 * A controlled input: it shows the state's value, so a keystroke becomes visible through the
 * reducer. The text is passed on untrimmed; the checks deal with blanks.
 */
function Field({
  spec,
  state,
  dispatch,
}: {
  spec: FieldSpec;
  state: BankCardAddState;
  dispatch: Dispatch;
}) {
  return (
    <input
      className="card-add__input"
      data-testid={`card-${spec.field}`}
      placeholder={spec.hint}
      inputMode={spec.inputMode}
      maxLength={spec.maxLength}
      value={state[spec.field]}
      onChange={(event) =>
        void dispatch(Creator.onChangeDataAction({ name: spec.field, value: event.target.value }))
      }
    />
  );
}

/**
 * Shows the chosen text, or the hint in its own style while the text is undefined. An empty string
 * counts as chosen and would show as an empty row.
 */
function Choice({
  text,
  hint,
  testId,
  onTap,
}: {
  text: string | undefined;
  hint: string;
  testId: string;
  onTap(): void;
}) {
  return (
    <button type="button" className="card-add__choice" data-testid={testId} onClick={onTap}>
      <span className={`card-add__chosen${text === undefined ? ' card-add__chosen--hint' : ''}`}>
        {text ?? hint}
      </span>
      <img className="card-add__arrow" src={iconArrow} alt="" />
    </button>
  );
}

export function view(state: BankCardAddState, dispatch: Dispatch): ReactNode {
  // Returns a handler and does not dispatch yet, so click('bank') can be passed as onTap during
  // rendering.
  const click = (name: CardCommand) => () => void dispatch(Creator.onClickAction(name));
  // Called as a function, not used as a component: a component type created anew on every render
  // would remount its input and lose the focus while typing.
  const field = (spec: FieldSpec) => (
    <Row label={spec.label}>
      <Field spec={spec} state={state} dispatch={dispatch} />
    </Row>
  );
  return (
    <div className="card-add">
      <OAppBar title="添加银行卡" />
      <div className="card-add__band" />
      <div className="card-add__form">
        <b className="card-add__title">添加银行卡</b>
        <b className="card-add__subtitle">请绑定本人的银行卡</b>
        {field(NAME)}
        {field(ACCOUNT)}
        <Row label="银行卡类型">
          <span className="card-add__kinds">
            {state.checkBoxModel.map((option) => (
              <MyCheckBox
                key={option.label}
                label={option.label ?? ''}
                checked={option.isChecked === true}
                onTap={() =>
                  void dispatch(
                    Creator.onChangeDataAction({
                      name: 'bankType',
                      value: option.value as CardKind,
                    }),
                  )
                }
              />
            ))}
          </span>
        </Row>
        <Row label="开户银行">
          <Choice
            testId="card-bank"
            text={state.bankNameModel?.bankName}
            hint="请选择所属开户银行"
            onTap={click('bank')}
          />
        </Row>
        {state.biz === 'B2B' && (
          <Row label="开户银行支行">
            <Choice
              testId="card-branch"
              text={state.bankBranchNameModel?.bankName}
              hint="请选择所属开户银行支行"
              onTap={click('branch')}
            />
          </Row>
        )}
        {field(MOBILE)}
        <Row label={CODE.label}>
          <Field spec={CODE} state={state} dispatch={dispatch} />
          <VerificationCode
            color={OColors.brandOrangeColorCss}
            disabledColor={OColors.textNormalColorCss}
            height={setHeight(30)}
            borderRadius={25}
            secondsLeft={state.count}
            onTap={click('send_code')}
          />
        </Row>
      </div>
      <div className="card-add__footer">
        <div
          className="card-add__agree"
          data-testid="card-agree"
          onClick={() => void dispatch(Creator.onChangeDataAction({ name: 'check' }))}
        >
          <img className="card-add__check" src={checkImage(state.check)} alt="" />
          同意
          <span
            className="card-add__link"
            onClick={(event) => {
              // The link sits inside the row that toggles the tick, so without this a tap to read
              // the agreement would also tick or untick the box.
              event.stopPropagation();
              // The second pair of parentheses runs the handler that click returns; without it
              // nothing would be dispatched.
              click('agreement')();
            }}
          >
            《用户协议》
          </span>
        </div>
        <button type="button" className="card-add__submit" onClick={click('submit')}>
          确定
        </button>
      </div>
    </div>
  );
}
