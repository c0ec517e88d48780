import type { BawangDetailModel } from '../../../../repository/model/bawang_detail_model';

const BAR: Record<string, string> = {
  '0': '未开始',
  '1': '立即参加',
  '2': '已参加,稍后开奖',
  '3': '已结束,感谢您的参加',
};

/** The bar's text and whether it joins: only an open draw ("1") can be joined. */
export function joinBar(kingStatus: string): { text: string; enabled: boolean } {
  return { text: BAR[kingStatus] ?? '暂不可参加', enabled: kingStatus === '1' };
}

/** The bar under the page whose one button joins the draw, or says why it cannot. */
export function BMComponent({ detail, onJoin }: { detail: BawangDetailModel; onJoin(): void }) {
  const { text, enabled } = joinBar(detail.kingStatus);
  return (
    <div className="offer-bottom-bar">
      <button
        type="button"
        className="offer-bottom-bar__button"
        data-testid="bawang-join"
        disabled={!enabled}
        onClick={enabled ? onJoin : undefined}
      >
        {text}
      </button>
    </div>
  );
}
