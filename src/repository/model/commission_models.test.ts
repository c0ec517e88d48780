/*
 * Pins how the commission and partner models treat amounts, codes and dates: text fields accept
 * numbers, real and integer fields refuse text, and missing or null values become "null" or
 * undefined depending on the field's kind. It also checks nested pages, null list items and a
 * model that can be read but not written.
 */
import { AgentPos } from './agent_pos';
import { CommissionDetailUpModel } from './commission_model';
import { CommissionWithdrawItemModel } from './commission_withdraw_item_model';
import { FamilyAndFriends } from './family_and_friends';
import { MyList as SettlementBill } from './one_settlement_details';
import { PartnerLevel } from './partner_level';
import { PartnerRecord } from './partner_record';
import { pagePayload } from './payload';
import { PosTerminal } from './pos_terminal';
import { WithdrawalRecordDetail } from './withdrawal_record_detail';
import { jsonOf, wireText } from '../../../test/kit/model/json_fixture';

/**
 * Nulls stand in both the user list and the year list, and the totals are sent as numbers though
 * the model holds them as text.
 */
const FAMILY = `{
  "familyAndFriendsUsers": {"list": [{"buyUserId": 501, "nickname": "小李", "profit": 3.2,
    "isSeller": 0, "isStore": 1}, null], "pageNum": 1},
  "totalGeneralMember": 12, "totalStore": 2, "totalSeller": 0, "yearProfit": 88.5,
  "registerYear": [2021, null]
}`;

describe('commission and partner models', () => {
  // A whole number gains no ".0", and a quoted amount keeps its trailing zero because strings pass
  // through unchanged.
  it.each([
    ['12.5', '12.5'],
    ['12', '12'],
    ['"12.50"', '12.50'],
  ])('read a commission amount %s under a text key as %s', (value, expected) => {
    const summary = CommissionDetailUpModel.fromJson(jsonOf(`{"userShell": ${value}}`));
    expect([summary.userShell, summary.frozenShell]).toEqual([expected, 'null']);
  });

  // The first column just labels the test. A quoted "100" must fail, not be converted.
  it.each([
    ['WithdrawalRecordDetail.amount', WithdrawalRecordDetail, 'amount'],
    ['PosTerminal.shouldRefund', PosTerminal, 'shouldRefund'],
    ['PosTerminal.alreadyRefund', PosTerminal, 'alreadyRefund'],
    ['AgentPos.alreadyRefund', AgentPos, 'alreadyRefund'],
  ])('read %s as a real and fail on text', (_name, model, key) => {
    expect(model.fromJson(jsonOf(`{"${key}": 100}`))).toMatchObject({ [key]: 100 });
    expect(() => model.fromJson(jsonOf(`{"${key}": "100"}`))).toThrow(TypeError);
  });

  describe('family and friends', () => {
    it('read the statistics with their page of bound users', () => {
      const family = FamilyAndFriends.fromJson(jsonOf(FAMILY));
      expect(family).toMatchObject({ totalGeneralMember: '12', yearProfit: '88.5' });
      // The null year keeps its place as undefined, so positions still match the reply.
      expect(family.registerYear).toEqual([2021, undefined]);
      expect(family.familyAndFriendsUsers?.pageNum).toBe(1);
      expect(family.familyAndFriendsUsers?.list?.[0]).toMatchObject({
        buyUserId: 501,
        profit: '3.2',
      });
      expect(family.familyAndFriendsUsers?.list?.[1]).toBeUndefined();
      // Writing must also cope with the undefined second user read from the null item.
      expect(wireText(FamilyAndFriends.toJson(family))).toContain(
        '"familyAndFriendsUsers":{"list":[{"buyUserId":501,',
      );
    });

    it('leave a missing user page absent and fail on a year sent as text', () => {
      expect(FamilyAndFriends.fromJson(jsonOf('{}')).familyAndFriendsUsers).toBeUndefined();
      expect(() => FamilyAndFriends.fromJson(jsonOf('{"registerYear": ["2021"]}'))).toThrow(
        TypeError,
      );
    });

    // Two models share the name MyList, hence the alias on the import; buyUserId tells them apart.
    it('keep its bound user apart from the settlement bill of the same name', () => {
      const user = FamilyAndFriends.fromJson(jsonOf(FAMILY)).familyAndFriendsUsers?.list?.[0];
      expect(user).toHaveProperty('buyUserId');
      expect(SettlementBill.fromJson(jsonOf('{"ofId": 1}'))).not.toHaveProperty('buyUserId');
    });
  });

  it('read a withdrawal not yet paid out with its payout date absent', () => {
    const history = pagePayload(CommissionWithdrawItemModel.fromJson);
    const page = history(
      jsonOf(
        '{"list": [{"wrId": 4, "createDate": 1701388800, "completeDate": null, "amount": 50}]}',
      ),
    );
    // toEqual ignores undefined properties, so this would pass as well if completeDate were left
    // out of the object altogether.
    expect(page.list?.[0]).toEqual({
      wrId: 4,
      createDate: 1701388800,
      completeDate: undefined,
      amount: '50',
    });
    // A date sent as text fails the whole page.
    expect(() => history(jsonOf('{"list": [{"createDate": "1701388800"}]}'))).toThrow(TypeError);
    // The model is declared with has: 'reader', so it has no toJson at all.
    expect('toJson' in CommissionWithdrawItemModel).toBe(false);
  });

  it('read partner codes sent as numbers as their texts', () => {
    expect(PartnerRecord.fromJson(jsonOf('{"status": 3}')).status).toBe('3');
    expect(PartnerLevel.fromJson(jsonOf('{"privilege": 1, "amount": 3000}'))).toMatchObject({
      privilege: '1',
      amount: '3000',
    });
  });
});
