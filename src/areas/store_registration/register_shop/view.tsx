/*
 * Draws the store-opening entry: the application steps, the materials to prepare, the consent row
 * and the button to go on. It keeps no state of its own; it reads the consent flag and sends each
 * tap out as an action. The tick box goes to the reducer, while the terms link and the button send
 * a command to the effect.
 */
import type { ReactNode } from 'react';
import img1 from '../../../assets/img/store_registration/icon_register_shop_img1.svg';
import img2 from '../../../assets/img/store_registration/icon_register_shop_img2.svg';
import img3 from '../../../assets/img/store_registration/icon_register_shop_img3.svg';
import img4 from '../../../assets/img/store_registration/icon_register_shop_img4.svg';
import img5 from '../../../assets/img/store_registration/icon_register_shop_img5.svg';
import type { Dispatch } from '../../../framework';
import { OSwitchCheckBox } from '../../../widget/controls/oswitch_checkbox';
import { OAppBar } from '../../../widget/oappbar/oappbar';
import { RegisterShopActionCreator as Creator } from './action';
import type { RegisterShopState } from './state';
import './register_shop.css';

/**
 * Numbered by position, so 提交资料 shows 1 and 开门营业 shows 3. Each text is also its React key and has
 * to stay distinct.
 */
const STAGES = ['提交资料', '审核签约', '开门营业'];

/**
 * The title is a node, not a string, because the fourth material puts a span inside its text.
 */
interface Material {
  picture: string;
  title: ReactNode;
  description: string;
}

/**
 * The titles carry their own numbers, so inserting or moving an entry means renumbering the texts
 * by hand. The \n in a description is plain text to the browser and breaks the line only where the
 * CSS white-space setting keeps it.
 */
const MATERIALS: readonly Material[] = [
  {
    picture: img1,
    title: '1. 实体店铺图',
    description: '需提供有完整牌匾的门面图\n和真实用餐环境图',
  },
  { picture: img2, title: '2. 法人身份证', description: '需提供营业执照法人的身份\n证正反面照片' },
  {
    picture: img3,
    title: '3. 营业执照',
    description: '需提供有效的营业执照或其\n他监管部门认可具有与营业\n执照等同法律的有效证件',
  },
  {
    picture: img4,
    title: (
      <>
        4. 食品许可证<span className="register-shop__optional">(非必须)</span>
      </>
    ),
    description: '需提供有效的食品许可证或\n其他监管部门认可具有与许\n可证等同法律的有效证件',
  },
  {
    picture: img5,
    title: '5. 开户许可证',
    description: '需提供有效的开户许可证或\n其他监管部门认可具有与许\n可证等同法律的有效证件',
  },
];

/**
 * Every stage gets a line on both sides of its circle, the first and last included; any difference
 * at the outer ends has to come from the stylesheet.
 */
function StepBar() {
  return (
    <div className="register-shop__card">
      <b className="register-shop__heading">申请步骤</b>
      <div className="register-shop__steps">
        {STAGES.map((stage, index) => (
          <div key={stage} className="register-shop__stage">
            <div className="register-shop__track">
              <span className="register-shop__line" />
              <span className="register-shop__circle">{index + 1}</span>
              <span className="register-shop__line" />
            </div>
            <span className="register-shop__stage-name">{stage}</span>
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * The empty alt makes screen readers pass over the picture; the title and description beside it
 * carry the meaning.
 */
function Block({ picture, title, description }: Material) {
  return (
    <div className="register-shop__block">
      <div className="register-shop__example">
        <img src={picture} alt="" />
        <span className="register-shop__sample">示例</span>
      </div>
      <div className="register-shop__text">
        <div className="register-shop__title">{title}</div>
        <div className="register-shop__description">{description}</div>
      </div>
    </div>
  );
}

/**
 * Consent is tested twice: the button is disabled while checked is false, and the effect looks at
 * the same flag again before it navigates.
 */
export function view(state: RegisterShopState, dispatch: Dispatch): ReactNode {
  return (
    <div className="register-shop">
      <OAppBar title="我要开店" />
      <div className="register-shop__body">
        <StepBar />
        <div className="register-shop__card">
          <b className="register-shop__heading">申请开店需准备以下资料</b>
          {MATERIALS.map((material, index) => (
            <Block key={index} {...material} />
          ))}
        </div>
        <div className="register-shop__agree">
          <OSwitchCheckBox
            value={state.checked}
            label="我已阅读并同意《橙里街开店说明》"
            onTap={() => void dispatch(Creator.onCheckedAction())}
          />
          <span className="register-shop__read">我已阅读并同意</span>
          <button
            type="button"
            className="register-shop__link"
            onClick={() => void dispatch(Creator.onClickAction('agreement'))}
          >
            《橙里街开店说明》
          </button>
        </div>
      </div>
      <button
        type="button"
        className="register-shop__next"
        data-testid="register-next"
        disabled={!state.checked}
        onClick={() => void dispatch(Creator.onClickAction('next'))}
      >
        准备好了，下一步{' '}
      </button>
    </div>
  );
}
