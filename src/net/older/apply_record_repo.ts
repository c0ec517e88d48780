import type { PageRequest } from '../page';
import { olderAnswers, pageAt, untold } from './older_answers';

// Silent: the screens' placeholders say what did not come. The list tests no code.
const quiet = olderAnswers({ tell: untold });
const readAnyway = olderAnswers({ tell: untold, codeTested: false });

/** The merchant's store applications. */
export const ApplyRecordRepo = {
  /** One page of applications by audit status, of offline stores (1) or not (0). */
  async fetch(auditStatus: string, page: PageRequest, isOffline = 0) {
    const reply = await readAnyway.OFFLINE_SEARCH_APPLY_RECORD_BY_STATUS({
      ...page,
      auditStatus,
      isOffline,
    });
    return pageAt(page.pageNum, reply);
  },

  onApplicationProgressFind: (applyId: string | number) =>
    quiet.APPLICATION_PROGRESS_FIND_ONE(applyId),
};
