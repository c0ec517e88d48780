import { creatorsOf, defineActions, payload } from '../../../../framework';
import type { ExperienceDetailShowCodeModel } from '../../../../repository/model/experience_detail_show_code_model';

export type BMCommand = '出示体验券' | '立即购买';

export const BMAction = defineActions('ExperienceBMComponent', {
  onClick: payload<BMCommand>(),
  /** The "二维码" (or "去点评") button of a held voucher's card. */
  onShowQrCode: payload<ExperienceDetailShowCodeModel>(),
});

export const BMActionCreator = creatorsOf(BMAction);
