/*
 * Gives each tab its label and its two icons. The tab bar reports an entry's position as the tab
 * index, so the order must match tabPageNames in the main screen's state.
 */
import homePressed from '../../../assets/img/icon_tab_1_pressed.png';
import homeUnpressed from '../../../assets/img/icon_tab_1_unpressed.png';
import minePressed from '../../../assets/img/icon_tab_4_pressed.png';
import mineUnpressed from '../../../assets/img/icon_tab_4_unpressed.png';
import bagPressed from '../../../assets/img/icon_tab_5_pressed.png';
import bagUnpressed from '../../../assets/img/icon_tab_5_unpressed.png';

export const tabs = [
  { label: '首页', pressed: homePressed, unpressed: homeUnpressed },
  { label: '购物袋', pressed: bagPressed, unpressed: bagUnpressed },
  { label: '我的', pressed: minePressed, unpressed: mineUnpressed },
] as const;
