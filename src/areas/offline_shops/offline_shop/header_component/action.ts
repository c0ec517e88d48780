import { creatorsOf, defineActions, payload } from '../../../../framework';

/** The offers the header's entries open, by their path. */
export type HeaderPath = '霸王餐' | '体验券';

export const HeaderAction = defineActions('OfflineShopHeaderComponent', {
  onGoto: payload<HeaderPath>(),
});

export const HeaderActionCreator = creatorsOf(HeaderAction);
