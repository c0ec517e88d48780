/*
 * Draws the qualification screen from the state and turns taps into dispatched actions, keeping no
 * state of its own. The form appears once a record has been read, and its rows depend on the kind
 * of business and the chosen settlement modes. Row texts mix two sources: the choices come from
 * the state, while the uploaded marks come from the record's flags, so a choice can be on the
 * screen before the server has it. The small helpers inside Form build the tap handlers and decide
 * which rows react on a read-only screen.
 */
import type { ReactNode } from 'react';
import iconArrow from '../../../assets/img/icon_arrow_right_black.svg';
import iconInfo from '../../../assets/img/store_registration/icon1020.svg';
import type { Dispatch } from '../../../framework';
import { Gaps } from '../../../res/gaps';
import { LoadView } from '../../../widget/load/load_view';
import { OAppBar } from '../../../widget/oappbar/oappbar';
import { RegisterChoiceRow, SaveBar } from '../register_common/form_rows';
import {
  QualificationInfoActionCreator as Creator,
  type CertificateRoute,
  type QualificationClick,
} from './action';
import { canSave, isSaved, settlesPrivately, type QualificationInfoState } from './state';
import '../register_common/register.css';
import './qualification_info.css';

/**
 * Shown in place of a row's hint once the record says that certificate is saved.
 */
const UPLOADED = '已上传';

function Title({ text }: { text: string }) {
  return (
    <>
      <div className="register-title register-title--section">{text}</div>
      {Gaps.fromH({ vl: 0, hl: 0, ht: 1 })}
    </>
  );
}

/**
 * The value is undefined when there is nothing to show yet, which is when the hint is meant to
 * stand in. onTap is left out for rows that may not be changed.
 */
interface MenuProps {
  label: ReactNode;
  value: string | undefined;
  hint: string;
  onTap?: () => void;
  testId: string;
}

/**
 * Fixes the label width and leaves out the star, so the rows of this screen line up alike.
 */
const Menu = ({ label, value, hint, onTap, testId }: MenuProps) => (
  <RegisterChoiceRow
    label={label}
    labelWidth={110}
    star={false}
    value={value}
    hint={hint}
    onTap={onTap}
    testId={testId}
  />
);

/** The food licence is optional: its row says so and explains what counts as one. */
function FoodRow({ saved, onOpen, onInfo }: { saved: boolean; onOpen(): void; onInfo(): void }) {
  // The whole row opens the licence form, and the icon inside it is a button with a purpose of its
  // own.
  return (
    <div
      className="register-row qualification-food"
      data-testid="qualification-food"
      onClick={onOpen}
    >
      <span className="register-row__label">
        食品许可证<span className="register-row__hint">（选填）</span>
      </span>
      <button
        type="button"
        aria-label="许可证说明"
        className="qualification-food__info"
        onClick={(event) => {
          // Without this the tap would bubble up to the row and open the licence form along with
          // the explanation.
          event.stopPropagation();
          onInfo();
        }}
      >
        <img src={iconInfo} alt="" className="qualification-food__info-icon" />
      </button>
      <span className="qualification-food__value">
        <span className={saved ? 'register-row__value' : 'register-row__hint'}>
          {saved ? UPLOADED : '请上传食品许可证'}
        </span>
        <img src={iconArrow} alt="" className="register-row__arrow" />
      </span>
    </div>
  );
}

/**
 * Reads everything it shows from the state on each render, so a row appears or goes as soon as a
 * choice is reduced.
 */
function Form({ state, dispatch }: { state: QualificationInfoState; dispatch: Dispatch }) {
  const model = state.model;
  // The rows below read flags from the record, so nothing is drawn until there is one.
  if (model === undefined) return null;
  // Returns a handler and does not dispatch at once, so it can be called while rendering.
  const click = (payload: QualificationClick) => () =>
    void dispatch(Creator.onClickAction(payload));
  // On a read-only screen the row gets no handler at all. The certificate rows use jump instead,
  // so their forms can still be opened for viewing.
  const editable = (payload: QualificationClick) => (state.canModify ? click(payload) : undefined);
  // A flag of 1 opens the form with isModify true and 0 with false; without a flag, as for the
  // bank account and certificate rows, it is null.
  const jump = (route: CertificateRoute, flag?: number) =>
    click({ name: 'Jump', route, isModify: flag === undefined ? null : flag === 1 });
  const uploaded = (saved: boolean) => (saved ? UPLOADED : undefined);
  // Opens the legal-person rows. An individual business has them at once, and a company gets them
  // only after choosing 对私; with 对公 it sees none of them.
  const privately = settlesPrivately(state);
  const legal = state.legalPersonItem;
  // Compares the record with the choice on the screen: if 'LEGAL_PERSON' is saved and the user
  // switches to 非法人, the account row loses its uploaded mark until the record agrees. Two
  // undefined values would match too, but the rows using this are drawn only when a choice exists.
  const cardSaved = model.legalPersonSettlementType === legal?.value;
  // The parts are joined without a separator, and a missing city or area adds nothing: 浙江省, 杭州市
  // and no area give 浙江省杭州市.
  const region =
    state.province === undefined
      ? undefined
      : `${state.province}${state.city ?? ''}${state.area ?? ''}`;
  // A company that chose 对私 and 非法人 sees the most rows: permit, card mode, legal-person mode,
  // account and certificates. An individual business loses the first two of these, and choosing 法人
  // removes the certificates.
  return (
    <div className="register-page__body" data-testid="qualification-form">
      <div className="register-section">
        <Menu
          label="门店所在地区"
          value={region}
          hint="请选择省市区"
          testId="qualification-region"
          onTap={editable({ name: '省市区选择' })}
        />
        <Title text="资质证件" />
        <Menu
          label="营业执照"
          value={uploaded(isSaved(model.businessLicense))}
          hint="请上传营业执照"
          testId="qualification-licence"
          onTap={jump('LicensePage', model.businessLicense)}
        />
        <FoodRow
          saved={isSaved(model.foodBusinessLicense)}
          onOpen={jump('FoodPermitPage', model.foodBusinessLicense)}
          onInfo={click({ name: 'description' })}
        />
        {Gaps.fromH({ vl: 0, hl: 0, ht: 1 })}
        {!state.isIndividual && (
          <>
            <Menu
              label="开户许可证"
              value={uploaded(isSaved(model.permitToOpenAnAccount))}
              hint="请上传开户许可证"
              testId="qualification-permit"
              onTap={jump('OpeningPermitPage', model.permitToOpenAnAccount)}
            />
            <Menu
              label="结算卡方式"
              value={state.settleBankTypeItem?.label}
              hint="请选择结算卡方式"
              testId="qualification-card-mode"
              onTap={editable({ name: '结算卡' })}
            />
          </>
        )}
        {privately && (
          <Menu
            label="法人结算方式"
            value={legal?.label}
            hint="请选择法人结算方式"
            testId="qualification-legal-mode"
            onTap={editable({ name: '法人结算' })}
          />
        )}
        {privately && legal !== undefined && (
          <Menu
            label="收款银行账户"
            value={uploaded(cardSaved)}
            hint="请上传结算银行卡"
            testId="qualification-card"
            onTap={jump('BankAccountPage')}
          />
        )}
        {privately && legal?.label === '非法人' && (
          <Menu
            label="结算相关证书"
            value={uploaded(cardSaved && isSaved(model.settlementRelateCertificate))}
            hint="请选择结算相关证书"
            testId="qualification-certificates"
            onTap={jump('CertificatePage')}
          />
        )}
        <Title text="门店地址" />
        <Menu
          label="具体地址"
          value={state.address}
          hint="请选择门店地址"
          testId="qualification-address"
          onTap={state.canModify ? () => void dispatch(Creator.onLocationAction()) : undefined}
        />
        <label className="register-row">
          <span className="register-row__label">门牌号（非必填）</span>
          <input
            className="register-row__input qualification-door"
            data-testid="qualification-door"
            placeholder="详细地址 如：100号楼105室"
            value={state.doorNumber}
            readOnly={!state.canModify}
            onChange={(event) => void dispatch(Creator.onDoorNumberAction(event.target.value))}
          />
        </label>
        {Gaps.fromH({ vl: 0, hl: 0, ht: 1 })}
      </div>
    </div>
  );
}

/**
 * The save bar stands outside LoadView and depends on the model alone, so it is absent before the
 * first successful read and stays in place during later ones. Its button is enabled by canSave,
 * worked out anew on every render, so a changed choice can disable it at once.
 */
export function view(state: QualificationInfoState, dispatch: Dispatch): ReactNode {
  return (
    <div className="register-page">
      <OAppBar title={state.isModify ? '资质信息修改' : '资质信息'} />
      <LoadView status={state.load} onRetry={() => void dispatch(Creator.onRetryAction())}>
        {() => <Form state={state} dispatch={dispatch} />}
      </LoadView>
      {state.model !== undefined && (
        <SaveBar
          text="保存"
          testId="qualification-save"
          enabled={state.canModify && canSave(state)}
          onTap={() => void dispatch(Creator.onSaveAction())}
          note={<div className="register-note">* 注意：上传齐全有效的资质证件可一次过审</div>}
        />
      )}
    </div>
  );
}
