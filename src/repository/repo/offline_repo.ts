import { Location } from '../../gvar/location';
import type { PageRequest } from '../../net/page';
import { mapOutcome } from '../../net/outcome';
import { olderAnswers, untold } from './older_answers';

// Read whatever the code; a reply without its page fails, told by nobody.
const readAnyway = olderAnswers({ tell: untold, codeTested: false });

/** The free-meal plaza's further pages around the current position. */
export const OfflineRepo = {
  /** The numbers go as texts. */
  async onGetBawangList({ pageNum, pageSize }: PageRequest) {
    const page = await readAnyway.OFFLINE_SHOP_BAWANG_LIST({
      pageNum: String(pageNum),
      pageSize: String(pageSize),
      longitude: Location.longitude,
      latitude: Location.latitude,
      distance: '5',
      status: '3',
    });
    return mapOutcome(page, (data) => {
      if (data?.getAllData === undefined) throw new TypeError('data.getAllData: expected a list');
      return { rows: data.getAllData };
    });
  },
};
