import { iconChanged, iconSubmitted, successPage } from '../event_shared/submit_success';

/** After a free-meal event was saved: "继续新增活动" empties the form, "返回活动管理" closes it. */
export const AddBaWangSuccessPage = successPage({
  name: 'AddBaWangSuccessPage',
  initState: (args) => ({ isModify: args.isModify === true }),
  picture: (state) => (state.isModify ? iconChanged : iconSubmitted),
  showContinue: (state) => !state.isModify,
  returned: '返回活动管理',
});
