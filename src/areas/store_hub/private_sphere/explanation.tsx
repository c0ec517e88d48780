/*
 * Shows a fixed explanation in a dialog through the navigator it is given, without touching the
 * page's state.
 */
import type { NavigatorHandle } from '../../../navigator/types';
import { buildSimpleDialog } from '../../../widget/dialog/dialog_util';

/**
 * Each text is also its React key, so no two may be equal.
 */
const LINES = [
  '1复制淘宝链接、抖音链接添加进私域管理，选择一个默认的私域；',
  '2. 用户扫码进入付款页面后，会自动复制私域链接；',
  '3. 当用户打开淘宝或者抖音会自动弹出私域链接内容；',
  '4. 私域链接每复制一次只有效一次',
];

/** What the private-domain links are for. */
export function showExplanation(navigator: NavigatorHandle): void {
  navigator.showDialog(() =>
    buildSimpleDialog(
      <div className="sphere-explain">
        {LINES.map((line) => (
          <p key={line}>{line}</p>
        ))}
      </div>,
      '说明',
    ),
  );
}
