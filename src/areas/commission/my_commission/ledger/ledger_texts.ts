import { GoodsSpecItemModel } from '../../../../repository/model/goods_spec_item_model';
import { beijingDay } from '../../../../utils/beijing_time';
import { isNoNull } from '../../../../utils/cutils/checks';

// What the two ledgers share: the month they show, their type options and the texts of a row.

/** This month: "2021-03". */
export function currentMonth(): string {
  return beijingDay(Date.now()).slice(0, 7);
}

/** "2021-03" → "2021年03月". */
export function monthTitle(dateStr: string): string {
  const dash = dateStr.indexOf('-');
  return dash < 0 ? dateStr : `${dateStr.slice(0, dash)}年${dateStr.slice(dash + 1)}月`;
}

/** The month of a picker's date text: "2021-03-15" → "2021-03". */
export function monthOfDate(date: string): string {
  return date.slice(0, date.lastIndexOf('-'));
}

const ALL_TYPES = '';

const option = (id: string, item: string, isCheck: boolean): GoodsSpecItemModel =>
  GoodsSpecItemModel.create({ id, item, isCheck });

/** The options of a type filter: "全部类型" (no code, marked) first, then the labelled codes. */
export function typeOptions(labels: readonly string[]): GoodsSpecItemModel[] {
  return [
    option(ALL_TYPES, '全部类型', true),
    ...labels.map((item, code) => option(String(code), item, false)),
  ];
}

/** The type code a filter option stands for; "全部类型" stands for none. */
function optionCode(chosen: GoodsSpecItemModel): string | null {
  return chosen.id === ALL_TYPES ? null : chosen.id;
}

/** The options marked again for the chosen one (by label), or for "全部类型" when none. */
export function marked(
  options: readonly GoodsSpecItemModel[],
  chosen: GoodsSpecItemModel | undefined,
): GoodsSpecItemModel[] {
  const label = chosen?.item ?? options[0]?.item;
  return options.map((each) => option(each.id, each.item, each.item === label));
}

/** The filter after a choice: the chosen option marked and its code, or every type again. */
export function withTypeChosen(
  options: readonly GoodsSpecItemModel[],
  chosen: GoodsSpecItemModel | undefined,
): { typeList: GoodsSpecItemModel[]; billType: string | null } {
  return { typeList: marked(options, chosen), billType: chosen ? optionCode(chosen) : null };
}

/** "冻结", "解冻", or "失效" for any other freeze state. */
export function getFreezeTitle(frozenState: string): string {
  if (frozenState === '0') return '冻结';
  if (frozenState === '1') return '解冻';
  return '失效';
}

/** A commission amount as shown: as sent when signed, else with a "+"; nothing when none came. */
export function signedShell(shell: string): string {
  if (!isNoNull(shell)) return '';
  return shell.includes('-') ? shell : `+${shell}`;
}
