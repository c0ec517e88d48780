import { ApplyRecordItemModel } from './apply_record_item_model';
import { MerchantAgreement } from './merchant_agreement';
import { GetAll, OfflineStoreData } from './offline_store_data';
import { OfflinePanorama } from './offline_panorama';
import { RegisterShopProgress } from './register_shop_progress';
import { StoreData } from './store_data';
import { jsonOf, wireText } from '../../../test/kit/model/json_fixture';

const STORE_CENTRE = `{
  "getAll": [{"waId": 1, "waName": "门店设置", "auIcon": "s.png"}, null],
  "storeLoginVo": {"osId": 88, "storeName": "老街面馆", "storetime": "09.00-21.00", "osImgs": "a.png,b.png,"},
  "receiptsNumber": 12, "realCreditAmount": 1288.5, "wxPercentage": 0.6, "aliPercentage": 0.3,
  "unPercentage": 0.1
}`;

describe('store hub models', () => {
  it('read the store centre with its menu and store', () => {
    const centre = OfflineStoreData.fromJson(jsonOf(STORE_CENTRE));
    expect(centre).toMatchObject({ receiptsNumber: 12, realCreditAmount: '1288.5' });
    expect(centre.getAll).toEqual([{ waId: 1, waName: '门店设置', auIcon: 's.png' }, undefined]);
    expect(centre.storeLoginVo).toMatchObject({ osId: 88, storetime: '09.00-21.00' });
    expect(OfflineStoreData.fromJson(jsonOf('{}')).getAll).toBeUndefined();
  });

  it('write the local menu entry the store centre adds', () => {
    const entry = GetAll.create({
      waId: -1,
      waName: '私域营销',
      auIcon: 'assets/img/offline_manage_siyu.png',
    });
    expect(wireText(GetAll.toJson(entry))).toBe(
      '{"waId":-1,"waName":"私域营销","auIcon":"assets/img/offline_manage_siyu.png"}',
    );
  });

  it('read an application status as text in the records and as an integer in the progress', () => {
    const body = jsonOf('{"auditStatus": 3, "currentProgress": 2, "overallProgress": 6}');
    expect(ApplyRecordItemModel.fromJson(body)).toMatchObject({
      auditStatus: '3',
      currentProgress: '2',
    });
    expect(RegisterShopProgress.fromJson(body)).toMatchObject({
      auditStatus: 3,
      currentProgress: 2,
    });
    expect(() => RegisterShopProgress.fromJson(jsonOf('{"auditStatus": "3"}'))).toThrow(TypeError);
  });

  it('write the progress flags back under their own keys', () => {
    const progress = RegisterShopProgress.fromJson(
      jsonOf('{"currentProgress": 2, "wxAuthentication": 1, "signingCertification": 0}'),
    );
    expect(RegisterShopProgress.toJson(progress)).toMatchObject({
      currentProgress: 2,
      wxAuthentication: 1,
      signingCertification: 0,
    });
  });

  it('leave a missing panorama menu flag absent', () => {
    expect(
      OfflinePanorama.fromJson(jsonOf('{"opId": 3, "vrLink": "https://vr.example.com"}')),
    ).toEqual({
      opId: '3',
      opPic: 'null',
      vrLink: 'https://vr.example.com',
      showMenu: undefined,
    });
  });

  it.each([
    ['{}', undefined],
    ['{"osImgsArr": ["a.png", 2, null]}', ['a.png', '2', 'null']],
  ])('read the store photos of %s', (body, photos) => {
    expect(StoreData.fromJson(jsonOf(body)).osImgsArr).toEqual(photos);
  });

  it('give the e-signature form every contract field in order', () => {
    const agreement = MerchantAgreement.fromJson(
      jsonOf(
        '{"email": "a@b.cn", "phone": "13800000000", "signContractUrl": "https://sign.example.com"}',
      ),
    );
    const out = MerchantAgreement.toJson(agreement);
    expect(Object.keys(out)).toHaveLength(12);
    expect(Object.keys(out)[11]).toBe('signContractUrl');
    expect(out.body).toBe('null');
  });
});
