import { shownText } from '../../../utils/cutils/checks';
import type { DraftOf } from '../../../repository/model/schema/define_model';
import type { PartnerLevel } from '../../../repository/model/partner_level';

/** A level as the screens show it: read from the server, or built from a record (no piId). */
export type ShownLevel = DraftOf<typeof PartnerLevel>;

/** The level's fields the terms are made of; a record carries the same ones. */
export type LevelTermsOf = Pick<
  ShownLevel,
  'amount' | 'purchaseQuantity' | 'purchaseDevicePrice' | 'shopRunningWater' | 'privilege'
>;

/** "LV—" (an em dash) and the level's name. */
export function levelTitle(identityName: string | undefined): string {
  return `LV—${shownText(identityName)}`;
}

/** The two lines of a level's terms, its values shown as the texts they are. */
export function levelTerms(level: LevelTermsOf): string {
  const privilege = level.privilege === '1' ? '六星特权' : '无';
  return (
    `购机成本：${shownText(level.amount)}元，共${shownText(level.purchaseQuantity)}台，` +
    `${shownText(level.purchaseDevicePrice)}/台\n流水返利：${shownText(level.shopRunningWater)}/台，特权：${privilege}`
  );
}
