/*
 * Declares the messages that the identity card screen passes between view, effects and reducer.
 * Requests such as onUpload and onClick name only the side or date meant; the data comes back in
 * onDidUpload and onUpdateDate.
 */
import { creatorsOf, defineActions, none, payload } from '../../../framework';
import type { BackOfIdCard } from '../../../repository/model/back_of_id_card';
import type { FrontOfIdCard } from '../../../repository/model/front_of_id_card';
import type { DelegateField } from './state';

export type IdCardSide = 'frontOfIdCard' | 'backOfIdCard';

export type DelegateDate = 'startDate' | 'endDate';

/**
 * The tag ties each side to its own model, so checking type narrows model too.
 */
export type RecognisedSide =
  { type: 'frontOfIdCard'; model: FrontOfIdCard } | { type: 'backOfIdCard'; model: BackOfIdCard };

export const LegalDelegateAction = defineActions('LegalDelegatePage', {
  onChange: payload<{ field: DelegateField; value: string }>(),
  onUpload: payload<IdCardSide>(),
  onDidUpload: payload<RecognisedSide>(),
  onClick: payload<DelegateDate>(),
  onChangeDate: payload<boolean>(),
  onUpdateDate: payload<{ type: DelegateDate; date: string }>(),
  onSend: none,
  onSave: none,
  onRetry: none,
});

export const LegalDelegateActionCreator = creatorsOf(LegalDelegateAction);
