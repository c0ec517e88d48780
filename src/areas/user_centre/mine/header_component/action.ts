import { creatorsOf, defineActions, payload } from '../../../../framework';

/** Commands: "setting", "collect", "preview", "coupon", "commission", "login", "badge". */
export const HeaderAction = defineActions('MineHeader', { onClick: payload<string>() });

export const HeaderActionCreator = creatorsOf(HeaderAction);
