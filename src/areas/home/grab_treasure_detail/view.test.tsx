/*
 * Mounts the whole detail page in a PageHost and checks it from outside: by the text on screen,
 * the recorded requests and the number of dialogs. The second test runs once per argument row and
 * follows the sheet that a tap opens.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { PageHost, type AnyPage } from '../../../framework';
import { recordRequests } from '../../../../test/kit/net/requests';
import { renderWidget } from '../../../../test/kit/widget';
import { GrabTreasureDetailPage } from './page';

function openDetail() {
  return renderWidget(<PageHost page={GrabTreasureDetailPage as AnyPage} />);
}

describe('the draw detail', () => {
  it('shows its sample content without a request, the summaries with their double spaces', async () => {
    // Recording starts before the page mounts, so a request made while mounting is caught too.
    const seen = recordRequests();
    openDetail();
    expect(screen.getByText('0元夺宝详情')).toBeInTheDocument();
    // Read through textContent, because getByText folds double spaces by default.
    const texts = [...document.querySelectorAll('.grab-detail__pre')].map((n) => n.textContent);
    expect(texts.slice(0, 2)).toEqual(['7天无理由  付款后2天内发货', '选择  食品口味/数量']);
    expect(screen.getByText(/^22$/)).toBeInTheDocument();
    expect(await seen()).toEqual([]);
  });

  it.each([
    ['服务', '保障服务', '完成'],
    ['参数', '宝贝参数', '完成'],
    ['规格', '宝贝规格', undefined],
  ])('opens the "%s" row as the sheet "%s"', async (row, title, done) => {
    const { dialogCount } = openDetail();
    await act(async () => fireEvent.click(screen.getByText(row)));
    expect(screen.getByText(title)).toBeInTheDocument();
    expect(dialogCount()).toBe(1);
    // The 规格 case names no closing button, so it ends with the sheet open.
    if (done === undefined) return;
    await act(async () => fireEvent.click(screen.getByRole('button', { name: done })));
    expect(screen.queryByText(title)).not.toBeInTheDocument();
    expect(screen.getByText('0元夺宝详情')).toBeInTheDocument();
  });
});
