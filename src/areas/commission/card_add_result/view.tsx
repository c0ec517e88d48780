import iconAdded from '../../../assets/img/commission/icon_simile_19.svg';
import { OAppBar } from '../../../widget/oappbar/oappbar';
import './card_add_result.css';

/** "添加银行卡成功"; going back closes the form behind it as well. */
export const view = () => (
  <div className="card-add-result">
    <OAppBar title="结果" />
    <div className="card-add-result__body">
      <img className="card-add-result__icon" src={iconAdded} alt="" />
      <b className="card-add-result__text" data-testid="card-added">
        添加银行卡成功
      </b>
    </div>
  </div>
);
