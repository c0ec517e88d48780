/*
 * Checks the commodity models that are read from replies and the bodies that are sent. The first
 * cases turn JSON into objects through `fromJson` or `listPayload`; the later ones build nested
 * objects with `create` and look at the JSON written from them. Reading turns missing text into
 * the string 'null', while writing turns a field that was not set into a real null.
 */
import { AddMealRequest, GetSpecPriceDtoModel, SpecDtoListModel } from './add_meal_request';
import { AddSpecDialogItemModel, AddSpecDialogModel } from './add_spec_dialog_model';
import {
  OfflineAddGoodsSpecModel,
  OfflineAddGoodsSpecSubModel,
} from './offline_add_goods_spec_model';
import { OfflineEditGoodsModel } from './offline_edit_goods_model';
import { SMCommodityCatManageCatItemModel } from './sm_commodity_manage_cat_item_model';
import { SMCommodityItemManageWrapperModel } from './sm_commodity_item_manage';
import { listPayload } from './payload';
import { jsonOf, wireText } from '../../../test/kit/model/json_fixture';

describe('merchant commodity models', () => {
  it('read a goods page from the whole reply body, a body without list too', () => {
    const page = SMCommodityItemManageWrapperModel.fromJson(
      jsonOf('{"total": 1, "list": [{"gid": 5, "gname": "牛肉面", "gprice": 18, "stock": -1}]}'),
    );
    expect(page.list?.[0]).toMatchObject({ gid: '5', gprice: '18', stock: '-1' });
    // A missing total reads as 'null' and a missing list as undefined, so a body with neither key
    // still reads without an error.
    expect(SMCommodityItemManageWrapperModel.fromJson(jsonOf('{"code": 200}'))).toEqual({
      total: 'null',
      list: undefined,
    });
  });

  it('read categories with both app-only flags false', () => {
    // `listPayload` takes the reader for one item and returns a function for the whole array,
    // hence the two calls in a row.
    const [category] = listPayload(SMCommodityCatManageCatItemModel.fromJson)(
      jsonOf('[{"gtId": 3, "gtName": "面食", "sort": 1, "selected": true, "isAddButton": true}]'),
    );
    // Both flags are true in the JSON, yet both come out false.
    expect(category).toEqual({
      gtId: '3',
      gtName: '面食',
      sort: '1',
      selected: false,
      isAddButton: false,
    });
  });

  it('read spec groups of the edit form with a null group as an absent entry', () => {
    const goods = OfflineEditGoodsModel.fromJson(
      jsonOf(
        '{"gid": 5, "getAllData": [{"spec": "份量", "sid": 2, "getData": [{"spId": 9, "specName": "大份", "addprice": 3}]}, null]}',
      ),
    );
    expect(goods.getAllData?.[0]?.getData?.[0]).toMatchObject({ spId: '9', addprice: '3' });
    expect(goods.getAllData?.[1]).toBeUndefined();
  });

  it('write the add-goods body with each group and its values', () => {
    // Builds one group from plain value names; the other fields are the same for each value, so
    // the expected objects below differ only in `specName`.
    const group = (spec: string, names: string[]) =>
      SpecDtoListModel.create({
        spec,
        getSpecPriceDto: names.map((specName) =>
          GetSpecPriceDtoModel.create({
            addprice: '0',
            isAddprice: '0',
            isSpecInfinite: '1',
            secondStock: '',
            specName,
          }),
        ),
      });
    const body = AddMealRequest.create({
      gname: '牛肉面',
      gprice: '18',
      gtId: '3',
      isPrice: '1',
      osId: '88',
      specDtoList: [group('份量', ['小份', '大份']), group('辣度', ['微辣'])],
    });
    const wire = JSON.parse(wireText(AddMealRequest.toJson(body)));
    expect(wire.specDtoList).toHaveLength(2);
    expect(wire.specDtoList[0]).toEqual({
      spec: '份量',
      getSpecPriceDto: [
        { addprice: '0', isAddprice: '0', isSpecInfinite: '1', secondStock: '', specName: '小份' },
        { addprice: '0', isAddprice: '0', isSpecInfinite: '1', secondStock: '', specName: '大份' },
      ],
    });
    expect(wire.specDtoList[1].getSpecPriceDto[0].specName).toBe('微辣');
    expect([wire.gdescribe, wire.gname]).toEqual([null, '牛肉面']);
    // Six fields are set above, yet sixteen keys are written: unset fields such as `gdescribe` are
    // sent as null, not left out.
    expect(Object.keys(wire)).toHaveLength(16);
  });

  it('write the add-spec body in its field order', () => {
    const body = OfflineAddGoodsSpecModel.create({
      osId: '88',
      gid: '5',
      spec: '份量',
      addSpecPriceDtoList: [
        OfflineAddGoodsSpecSubModel.create({
          specName: '大份',
          addPrice: '3',
          secondStock: '10',
          isAddPrice: '0',
          isInfinite: '0',
        }),
      ],
    });
    // Comparing strings also fixes the key order, which `toEqual` on objects would ignore.
    expect(wireText(OfflineAddGoodsSpecModel.toJson(body))).toBe(
      '{"osId":"88","gid":"5","spec":"份量","addSpecPriceDtoList":[{"specName":"大份","addPrice":"3",' +
        '"secondStock":"10","isAddPrice":"0","isInfinite":"0"}]}',
    );
  });

  it('write the add-spec dialog inputs nested', () => {
    const dialog = AddSpecDialogModel.create({
      specName: AddSpecDialogItemModel.create(),
      specAddPrice: AddSpecDialogItemModel.create({ selected: true, value: '' }),
    });
    // An empty input and an unset one differ: `specName` was created without values and is written
    // as an object of nulls, while `specStock` was not set and is a bare null.
    expect(wireText(AddSpecDialogModel.toJson(dialog))).toBe(
      '{"specName":{"selected":null,"value":null},"specAddPrice":{"selected":true,"value":""},"specStock":null}',
    );
  });
});
