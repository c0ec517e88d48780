import { creatorsOf, defineActions, none, payload } from '../../../framework';

/** "date" picks the range, "cloud" and "pos" the device kind, "popup" a menu entry (`index`). */
export interface OlAgentClick {
  type: 'date' | 'cloud' | 'pos' | 'popup';
  index?: number;
}

export const OlAgentAction = defineActions('OlAgentPage', {
  onClick: payload<OlAgentClick>(),
  onFetch: none,
  onFetchMore: none,
  onSearch: payload<{ search: string }>(),
  onChangeSearch: payload<{ search: string }>(),
  /** 0 cloud speakers, 1 POS terminals. */
  onChangeType: payload<{ type: number }>(),
  onSelectDate: payload<{ type: 'start' | 'end'; date: string }>(),
});

export const OlAgentActionCreator = creatorsOf(OlAgentAction);
