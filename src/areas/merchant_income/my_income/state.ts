import type { OfflineStoreIncome } from '../../../repository/model/offline_store_income';
import type { ArgsOf } from '../../../routes/types';
import { AccountUtil } from '../../../net/account_util';
import { CUtils } from '../../../utils/cutils';
import type { LinePoint } from '../../../widget/chart/simple_line_chart';
import type { PieSlice } from '../../../widget/chart/simple_pie_chart';
import type { LoadStatus } from '../../../widget/load/loader';

export interface MyIncomeState {
  /** The last income reply. */
  model: OfflineStoreIncome | undefined;
  load: LoadStatus;
  /** The hourly income line. */
  spots: LinePoint[];
  /** The income-type ring. */
  typeList: PieSlice[];
  /** The day the page opened on: the hourly line's title keeps it. */
  date: string;
  store: { name: string; logo: string };
}

/** The store menu's arguments are not read. */
export function initState(_args: ArgsOf<'MyIncomePage'>): MyIncomeState {
  return {
    model: undefined,
    load: 'loading',
    spots: [],
    typeList: [],
    date: CUtils.getDate(),
    store: {
      name: AccountUtil.getOfflineStoreName() ?? '',
      logo: AccountUtil.getOfflineStorePic() ?? '',
    },
  };
}
