/*
 * Drives the topic dialog through clicks and form submits, with a fake port in place of the
 * server. The set-up opens the dialog in a test app and exposes the pending searches, so a test
 * answers them in the order it chooses, while an add resolves by itself. The cases cover the tab
 * kept over a search, replies that come late, and the closing after an add.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { OBaseResponse } from '../../repository/model/o_base_response';
import { visibleToastTexts } from '../../toast';
import { renderWidget } from '../../../test/kit/widget';
import { OfflineShopTopicDialog } from './offline_shop_topic_dialog';
import type { TopicItem } from './offline_shop_topic_dialog';

const topic = (subject: string, id: string): TopicItem => ({
  subject,
  subjectId: id,
  useNums: '3',
});

function setUp() {
  // Each search waits here with its resolve function, in the order of the calls.
  const searches: { subject: string; resolve: (reply: OBaseResponse<TopicItem[]>) => void }[] = [];
  const port = {
    search: vi.fn(
      (subject: string) =>
        new Promise<OBaseResponse<TopicItem[]>>((resolve) => searches.push({ subject, resolve })),
    ),
    add: vi.fn(async (subject: string) => ({
      code: 200,
      message: `已添加${subject}`,
      data: undefined,
    })),
  };
  const onSelectTopic = vi.fn();
  const app = renderWidget(<p>write</p>);
  const handle = app.openDialog(
    <OfflineShopTopicDialog
      recommendTopics={[topic('火锅', '1')]}
      foodTopics={[topic('烧烤', '2')]}
      onSelectTopic={onSelectTopic}
      port={port}
    />,
  );
  const submit = () => fireEvent.submit(screen.getByPlaceholderText('搜索'));
  return { port, searches, onSelectTopic, handle, submit };
}

describe('OfflineShopTopicDialog', () => {
  it('opens on 推荐, switches lists, and keeps the tab over a search and back', () => {
    const { onSelectTopic } = setUp();
    expect(screen.getByText('火锅')).toBeInTheDocument();
    fireEvent.click(screen.getByText('餐饮'));
    fireEvent.click(screen.getByText('🔍 搜索'));
    fireEvent.click(screen.getByLabelText('返回'));
    // 烧烤 is only in the second list, so finding it proves that coming back did not reset the tab
    // to 推荐.
    fireEvent.click(screen.getByText('烧烤'));
    expect(onSelectTopic).toHaveBeenCalledTimes(1);
    expect(onSelectTopic.mock.calls[0][0].subject).toBe('烧烤');
  });

  it('shows only the reply to the latest search; an empty list shows no offer', async () => {
    const { searches, submit } = setUp();
    fireEvent.click(screen.getByText('🔍 搜索'));
    expect(screen.getByText(/暂无点评话题/)).toBeInTheDocument();
    submit();
    // Submitting an untouched field still searches: the view sends the text without checking it.
    expect(searches[0].subject).toBe('');
    fireEvent.change(screen.getByPlaceholderText('搜索'), { target: { value: '火' } });
    submit();
    await act(async () =>
      searches[1].resolve({ code: 200, message: '', data: [topic('火锅', '1')] }),
    );
    // The first search is answered after the second. Its empty list would wipe out 火锅 if the view
    // did not compare run numbers.
    await act(async () => searches[0].resolve({ code: 200, message: '', data: [] }));
    expect(screen.getByText('火锅')).toBeInTheDocument();

    submit();
    // This empty reply belongs to the latest search, so it is accepted, and the results become an
    // empty array instead of null.
    await act(async () => searches[2].resolve({ code: 200, message: '', data: [] }));
    expect(screen.queryByText(/暂无点评话题/)).toBeNull();
  });

  it('adding the typed topic toasts the reply and closes the dialog, picking nothing', async () => {
    const { port, onSelectTopic, handle } = setUp();
    fireEvent.click(screen.getByText('🔍 搜索'));
    fireEvent.change(screen.getByPlaceholderText('搜索'), { target: { value: '露营' } });
    // The async act lets the resolved add run its handler, so the toast and the pop have happened
    // before the checks.
    await act(async () => fireEvent.click(screen.getByText(/暂无点评话题/)));
    expect(port.add).toHaveBeenCalledWith('露营');
    expect(visibleToastTexts()).toContain('已添加露营');
    expect(handle.isOpen).toBe(false);
    expect(onSelectTopic).not.toHaveBeenCalled();
  });
});
