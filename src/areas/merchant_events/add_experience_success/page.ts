import { iconSubmitted, successPage } from '../event_shared/submit_success';

/** After a voucher was saved: "继续新增活动" empties the form, "返回活动管理" ("返回") closes it. */
export const AAddExperienceSuccessPage = successPage({
  name: 'AAddExperienceSuccessPage',
  initState: (args) => ({ isModify: args.isModify === true }),
  picture: () => iconSubmitted,
  showContinue: (state) => !state.isModify,
  returned: '返回',
});
