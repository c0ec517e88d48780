/*
 * Draws a sample coupon form in which only the title depends on the state. The hints are plain
 * text and the ticks are constants, so nothing entered here reaches the state. The one action
 * dispatched is submit, which the page's effect answers.
 */
import type { ReactNode } from 'react';
import type { Dispatch } from '../../../framework';
import { Gaps } from '../../../res/gaps';
import { setWidth } from '../../../utils/cutils';
import { OSwitchCheckBox } from '../../../widget/controls/oswitch_checkbox';
import { OAppBar } from '../../../widget/oappbar/oappbar';
import { ImageUpLoader } from '../../../widget/upload/image_up_loader';
import { FormBottomBar } from '../event_shared/form_rows';
import { AMAddNewCouponActionCreator as Act } from './action';
import type { AMAddNewCouponState } from './state';
import '../event_shared/event_shared.css';

/**
 * A span styled as a box, not an input, so it takes no focus and no text.
 */
const Hint = ({ text }: { text: string }) => <span className="coupon-form__box">{text}</span>;

const Heading = ({ text }: { text: string }) => <div className="coupon-form__heading">{text}</div>;

/**
 * The checkbox gets a value and no change handler; its tick is whatever the caller wrote.
 */
function Choice({ checked, children }: { checked: boolean; children: ReactNode }) {
  return (
    <div className="coupon-form__choice">
      <OSwitchCheckBox value={checked} />
      {children}
    </div>
  );
}

export function view(state: AMAddNewCouponState, dispatch: Dispatch): ReactNode {
  // One scaled value serves as both width and height, which keeps the upload tile square.
  const tile = setWidth(100);
  return (
    <div className="event-page">
      <OAppBar title={state.name === 'add' ? '新增优惠券' : '修改优惠券'} />
      <div className="event-page__scroll">
        <div className="coupon-form" data-testid="coupon-form">
          <Heading text="店铺头像图" />
          <ImageUpLoader width={tile} height={tile} />
          {Gaps.fromH({ hl: 0 })}
          <Heading text="优惠券类型" />
          <Choice checked>
            满减券 满 <Hint text="请输入价格" /> 减 <Hint text="请输入价格" />
          </Choice>
          <Choice checked>
            现金券 抵扣 <Hint text="请输入抵现百分比" /> %
          </Choice>
          {Gaps.fromH({ hl: 0 })}
          <Heading text="商品详情图" />
          <Choice checked>可与其他优惠（抵扣券、会员卡）叠加使用</Choice>
          <Choice checked={false}>不可与其他优惠（抵扣券、会员卡）叠加使用</Choice>
        </div>
      </div>
      <FormBottomBar onReset={() => {}} onSubmit={() => void dispatch(Act.onSubmitAction())} />
    </div>
  );
}
