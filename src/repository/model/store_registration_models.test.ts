import { BusinessLicenseFind } from './business_license_find';
import { FoodBusinessLicense } from './food_business_license';
import { readPictureRecognition } from './picture_recognition_model';
import { QualificationInfoImportModel } from './qualification_info_import_model';
import { SettlementRelateCertificate } from './settlement_relate_certificate';
import { StoreInformationImport } from './store_information_import';
import { jsonOf } from '../../../test/kit/model/json_fixture';

describe('store registration models', () => {
  it('read store information without e-mail and third category', () => {
    const info = StoreInformationImport.fromJson(
      jsonOf(
        '{"applyId": 301, "showName": "老街面馆", "ctId1": 1, "ctId2": 12, "microBizType": "MICRO_TYPE_STORE"}',
      ),
    );
    expect(info).toMatchObject({ applyId: 301, email: 'null', ctId2: 12, ctId3: undefined });
    expect(() => StoreInformationImport.fromJson(jsonOf('{"ctId3": "123"}'))).toThrow(TypeError);
  });

  it.each([
    ['QualificationInfoImportModel', QualificationInfoImportModel],
    ['SettlementRelateCertificate', SettlementRelateCertificate],
  ])(
    'read the application id of %s as text, where the licence needs an integer',
    (_name, model) => {
      expect(model.fromJson(jsonOf('{"applyId": 301}')).applyId).toBe('301');
      expect(model.fromJson(jsonOf('{"applyId": "301"}')).applyId).toBe('301');
      expect(BusinessLicenseFind.fromJson(jsonOf('{"applyId": 301}')).applyId).toBe(301);
      expect(() => BusinessLicenseFind.fromJson(jsonOf('{"applyId": "301"}'))).toThrow(TypeError);
    },
  );

  it('write a food licence back as its 19 keys, a missing text now "null"', () => {
    const licence = FoodBusinessLicense.fromJson(
      jsonOf('{"fbId": 5, "applyId": 301, "nameOfOperator": "FailInRecognition", "url": "f.png"}'),
    );
    const out = FoodBusinessLicense.toJson(licence);
    const keys = Object.keys(out);
    expect([keys.length, keys[0], keys[18]]).toEqual([19, 'fbId', 'url']);
    expect(out).toMatchObject({ fbId: 5, nameOfOperator: 'FailInRecognition', issuer: 'null' });
  });

  describe('picture recognition', () => {
    const data = jsonOf(
      '{"legalPerson": "张三", "legalPersonID": "330106199001011234", "url": "id.png"}',
    );

    it('fills only the field of the requested type', () => {
      const result = readPictureRecognition('frontOfIdCard', data);
      expect(result.frontOfIdCard).toEqual({
        legalPerson: '张三',
        legalPersonID: '330106199001011234',
        url: 'id.png',
      });
      expect(Object.values({ ...result, frontOfIdCard: undefined })).toEqual(
        Array(5).fill(undefined),
      );
    });

    it.each([
      ['unifiedCodeCertificate', 'businessLicenseFind'],
      ['unifiedCodeCertificate2', 'businessLicenseFind'],
      ['permitForBankAccount', 'permitForBankAccount'],
      ['foodBusinessLicense', 'foodBusinessLicense'],
      ['backOfIdCard', 'backOfIdCard'],
    ])('reads type %s into %s by its beginning', (type, field) => {
      const result = readPictureRecognition(type, data);
      expect(
        Object.entries(result)
          .filter(([, value]) => value !== undefined)
          .map(([key]) => key),
      ).toEqual([field]);
    });

    it('leaves every field absent for an unknown type', () => {
      expect(Object.values(readPictureRecognition('idCard', data))).toEqual(
        Array(5).fill(undefined),
      );
    });
  });
});
