import type { ReactNode } from 'react';
import iconUpload from '../../../assets/img/order/icon_rp_rd_upload.svg';
import type { Dispatch } from '../../../framework';
import { OAppBar } from '../../../widget/oappbar/oappbar';
import { SampleGoodsRow } from '../shop_sample/sample_goods';
import { ShopRefuseRefundActionCreator } from './action';
import type { ShopRefuseRefundState } from './state';
import '../shop_sample/shop.css';
import './shop_refuse_refund.css';

function PhotoTile(props: { file: { path: string } | undefined; prompt: boolean; onTap(): void }) {
  return (
    <button
      type="button"
      className="refuse-refund__tile"
      aria-label="添加照片"
      data-testid="evidence-tile"
      onClick={props.onTap}
    >
      {props.file ? (
        <img src={props.file.path} alt="" className="refuse-refund__photo" />
      ) : (
        props.prompt && (
          <span className="refuse-refund__prompt">
            <img className="refuse-refund__upload" src={iconUpload} alt="" />
            添加照片
          </span>
        )
      )}
    </button>
  );
}

export function view(state: ShopRefuseRefundState, dispatch: Dispatch): ReactNode {
  return (
    <div className="shop-screen">
      <OAppBar title="拒绝退款" />
      <div className="shop-scroll" data-testid="shop-refuse-refund">
        <div className="shop-card">
          <SampleGoodsRow />
          <SampleGoodsRow />
        </div>
        <div className="shop-card shop-row refuse-refund__reason">
          <span className="refuse-refund__label">拒绝原因</span>
          <input className="shop-input" placeholder="请填写原因" />
        </div>
        <div className="shop-card">
          <div className="shop-grey refuse-refund__proof-title">上传凭证（最多三张图片）</div>
          <div className="refuse-refund__tiles">
            {state.albums.map((file, slot) => (
              <PhotoTile
                key={slot}
                file={file}
                prompt={slot === 0 && file === undefined}
                onTap={() => void dispatch(ShopRefuseRefundActionCreator.onUploadAction(slot))}
              />
            ))}
          </div>
        </div>
      </div>
      <button type="button" className="shop-wide-button">
        提交
      </button>
    </div>
  );
}
