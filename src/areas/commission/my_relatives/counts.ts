import type { FamilyAndFriends } from '../../../repository/model/family_and_friends';
import { OColors } from '../../../res/ocolors';
import type { PieSlice } from '../../../widget/chart/simple_pie_chart';

const CAP = 99999;

/** A member count as a whole number; undefined for a text that is not one. */
export function countOf(text: string): number | undefined {
  return /^\d+$/.test(text) ? Number(text) : undefined;
}

/** A count as shown: unchanged below 99999, "99999+" from there, "--" when it is no count. */
export function countText(text: string): string {
  const count = countOf(text);
  if (count === undefined) return '--';
  return count < CAP ? String(count) : `${CAP}+`;
}

/** The circle by member kind; the tourists are always the all-time count. */
export function chartOf(model: FamilyAndFriends): PieSlice[] {
  const slice = (label: string, text: string, color: string) => ({
    label,
    value: countOf(text) ?? 0,
    color,
  });
  return [
    slice('普通会员', model.totalGeneralMember, OColors.brandOrangeColorCss),
    slice('门店人数', model.totalStore, OColors.brandAmberColorCss),
    slice('店铺人数', model.totalSeller, OColors.brandYellowColorCss),
    slice('游客人数', model.totalTouristsNumber, '#FCE445'),
  ];
}
