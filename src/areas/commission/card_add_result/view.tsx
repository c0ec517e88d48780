import iconAdded from '../../../assets/img/commission/icon_simile_19.svg';
import { OColors } from '../../../res/ocolors';
import { setHeight, setSp, setWidth } from '../../../utils/cutils';
import { OAppBar } from '../../../widget/oappbar/oappbar';

/** "添加银行卡成功"; going back closes the form behind it as well. */
export const view = () => (
  <div
    style={{
      display: 'flex',
      flexDirection: 'column',
      height: '100%',
      background: OColors.colorDefaultBackgroundCss,
    }}
  >
    <OAppBar title="结果" />
    <div
      style={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: 5,
        marginTop: 10,
        padding: '20px 0',
        background: '#fff',
      }}
    >
      <img src={iconAdded} alt="" style={{ width: setWidth(74), height: setHeight(74) }} />
      <b data-testid="card-added" style={{ fontSize: setSp(16), color: '#333' }}>
        添加银行卡成功
      </b>
    </div>
  </div>
);
