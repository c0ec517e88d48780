/*
 * Checks the upload widgets: which picture a tile shows and when it has a delete badge, when a
 * photo can be uploaded again, and how the multi-picture block bounds and orders its addresses.
 * Platform fakes are installed before each test and removed after it, so permissions and picked
 * files come from the test itself. The multi-picture cases hold every upload open and finish it by
 * index, which lets them choose the order of arrival.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { createRef } from 'react';
import type { Outcome } from '../../net/outcome';
import { installPlatformFakes, restoreBrowserPlatform } from '../../platform';
import type { PlatformFakes } from '../../platform';
import { samplePickedFile } from '../../platform/media_picker/fake';
import type { PickedFile } from '../../platform/media_picker/media_picker';
import type { FileUploadModel } from '../../repository/model/file_upload_model';
import { renderWidget } from '../../../test/kit/widget';
import { AgainUploadImageLoader } from './again_upload_image_loader';
import { ImageUpLoader, ImageUpLoaderPlus } from './image_up_loader';
import { MultiGraphSelection } from './multi_graph_selection';
import type { MultiGraphSelectionHandle } from './multi_graph_selection';

/**
 * Set before each test; the cases below index and count imageRequests from zero, so they need
 * fakes without earlier requests.
 */
let fakes: PlatformFakes;
beforeEach(() => {
  fakes = installPlatformFakes();
});
afterEach(() => {
  restoreBrowserPlatform();
  vi.unstubAllGlobals();
});

const file = { path: 'blob:local-1' };
const tile = (container: HTMLElement) => container.querySelector<HTMLElement>('.upload-tile')!;

describe('ImageUpLoader', () => {
  it('shows the file over the address', () => {
    const { container } = renderWidget(
      <ImageUpLoader height={100} width={100} file={file} url="https://img/a.png" />,
    );
    // Only the file is drawn, because ImageUpLoader looks for a file before it looks at the
    // address.
    expect(container.querySelector('img')?.getAttribute('src')).toBe('blob:local-1');
  });

  // The badge needs both showDel and a filled tile. In the last row the tile counts as filled,
  // since ImageUpLoader tests the address for null and undefined, not for emptiness.
  it.each([
    ['empty with showDel', {}, true, false],
    ['filled without showDel', { url: 'https://img/a.png' }, false, false],
    ['filled with showDel', { url: 'https://img/a.png' }, true, true],
    ['an empty text as address', { url: '' }, true, true],
  ])('%s: badge %s', (_, given, showDel, badge) => {
    renderWidget(<ImageUpLoader height={100} width={100} showDel={showDel} {...given} />);
    expect(screen.queryByRole('button', { name: '删除' }) !== null).toBe(badge);
  });

  it('the empty video slot shows its caption; without the icon it is empty', () => {
    renderWidget(<ImageUpLoader height={100} width={100} isPic={false} title="添加视频" />);
    expect(screen.getByText('添加视频')).toBeInTheDocument();
    const second = renderWidget(<ImageUpLoader height={100} width={100} showUploadIcon={false} />);
    // With no file, no address and no icon the content stays null. The query runs on the second
    // container, so the video slot rendered above does not count.
    expect(second.container.querySelector('.upload-tile__content')?.childElementCount).toBe(0);
  });

  it('the badge runs onDel and not onPressed', () => {
    const onPressed = vi.fn();
    const onDel = vi.fn();
    const { container } = renderWidget(
      <ImageUpLoader
        height={100}
        width={100}
        url="https://img/a.png"
        showDel
        onPressed={onPressed}
        onDel={onDel}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: '删除' }));
    expect([onDel.mock.calls.length, onPressed.mock.calls.length]).toEqual([1, 0]);
    // Pressing the frame shows that onPressed was wired all along, so the zero counted above
    // really comes from the badge keeping its click to itself.
    fireEvent.click(tile(container).querySelector('.upload-tile__frame')!);
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  // The plain tile differs from ImageUpLoader here: it takes an empty address as no picture and
  // shows the empty slot.
  it('ImageUpLoaderPlus with an empty address shows "添加图片"', () => {
    renderWidget(<ImageUpLoaderPlus width={80} height={80} url="" />);
    expect(screen.getByText('添加图片')).toBeInTheDocument();
  });
});

describe('AgainUploadImageLoader', () => {
  // The last number adds up the tap on the tile and the tap on 重新上传 where that button exists: 0
  // for a locked photo, 1 for an empty slot, 2 for a photo that may still change.
  it.each([
    [false, 'https://img/licence.png', false, 0],
    [true, null, false, 1],
    [true, 'https://img/licence.png', true, 2],
  ])(
    'modify %s, photo %s: "重新上传" %s, taps that run the callback %i',
    (modify, url, again, runs) => {
      const onTap = vi.fn();
      const { container } = renderWidget(
        <AgainUploadImageLoader
          onTap={onTap}
          title="请上传真实有效的营业执照"
          url={url}
          modify={modify}
        />,
      );
      fireEvent.click(container.querySelector('.upload-tile__frame')!);
      const button = screen.queryByText('重新上传');
      expect(button !== null).toBe(again);
      if (button) fireEvent.click(button);
      expect(onTap).toHaveBeenCalledTimes(runs);
    },
  );

  it('the help icon opens the photo requirements whatever the modify flag', async () => {
    renderWidget(<AgainUploadImageLoader title="t" modify={false} />);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: '照片要求' })));
    expect(screen.getByText('照片要求：')).toBeInTheDocument();
  });
});

describe('MultiGraphSelection', () => {
  // Gives a fake upload that stays pending, and done, which finishes one by its number in call
  // order. A null url finishes it as refused.
  function uploads() {
    const pending: ((uploaded: Outcome<FileUploadModel>) => void)[] = [];
    const upload = vi.fn(
      (picked: PickedFile) =>
        new Promise<Outcome<FileUploadModel>>((resolve) => {
          void picked;
          pending.push(resolve);
        }),
    );
    // A refusal is a resolved Outcome with ok false, not a rejection, so it reaches the address
    // check in the component and not its rejection handler.
    const refused: Outcome<never> = {
      ok: false,
      failure: { kind: 'code', code: 500, message: '', told: true },
    };
    const done = (index: number, url: string | null) =>
      act(async () =>
        pending[index](
          url === null ? refused : { ok: true, data: { url, speedUpUrl: url }, message: '' },
        ),
      );
    return { upload, done };
  }

  // Loads the fake gallery with sample files for the picks that follow; it opens no picker itself.
  const pick = (count: number) =>
    (fakes.mediaPicker.images = Array.from({ length: count }, (_, i) =>
      samplePickedFile(`p${i}.jpg`),
    ));

  it('asks for at most the room left and keeps results in the order they arrive, up to the maximum', async () => {
    const ref = createRef<MultiGraphSelectionHandle>();
    const { upload, done } = uploads();
    renderWidget(<MultiGraphSelection ref={ref} maxCount={3} upload={upload} />);
    pick(2);
    await act(async () => fireEvent.click(screen.getByText('添加图片')));
    expect(fakes.mediaPicker.imageRequests[0].maxCount).toBe(3);
    // Upload 1 finishes before upload 0, so b comes first in the list: arrival decides the order,
    // not picking.
    await done(1, 'https://img/b');
    await done(0, 'https://img/a');
    expect(ref.current?.addresses).toEqual(['https://img/b', 'https://img/a']);

    pick(2);
    await act(async () => fireEvent.click(screen.getByText('添加照片')));
    // Two of the three places are taken, so the picker is asked for 3 - 2 = 1, although the fake
    // gallery holds two files.
    expect(fakes.mediaPicker.imageRequests[1].maxCount).toBe(1);
    // Upload numbers run on across picks: 0 and 1 came from the first pick, so the second pick
    // starts at 2.
    await done(2, 'https://img/c');
    expect(ref.current?.addresses).toHaveLength(3);
    expect(screen.queryByText('添加照片')).toBeNull();
  });

  it('never holds more than the maximum when picks overlap', async () => {
    const ref = createRef<MultiGraphSelectionHandle>();
    const { upload, done } = uploads();
    renderWidget(<MultiGraphSelection ref={ref} maxCount={2} upload={upload} />);
    pick(2);
    await act(async () => fireEvent.click(screen.getByText('添加图片')));
    // No upload has finished, so the empty block is still shown and this second pick also finds
    // room for two. Four uploads now compete for two places.
    await act(async () => fireEvent.click(screen.getByText('添加图片')));
    // Uploads 0 and 1 fill both places; 2 and 3 meet a full list on arrival and are dropped.
    for (let i = 0; i < 4; i += 1) await done(i, `https://img/${i}`);
    expect(ref.current?.addresses).toEqual(['https://img/0', 'https://img/1']);
  });

  it('deletes by index; failed uploads add nothing; a refused permission opens no picker', async () => {
    const ref = createRef<MultiGraphSelectionHandle>();
    const { upload, done } = uploads();
    renderWidget(<MultiGraphSelection ref={ref} maxCount={9} upload={upload} />);
    pick(4);
    await act(async () => fireEvent.click(screen.getByText('添加图片')));
    await done(0, 'https://img/a');
    await done(1, null);
    await done(2, 'https://img/b');
    await done(3, 'https://img/c');
    // The refused upload left no gap, so the tiles are a, b and c, and the first badge removes a.
    fireEvent.click(screen.getAllByRole('button', { name: '删除' })[0]);
    expect(ref.current?.addresses).toEqual(['https://img/b', 'https://img/c']);

    fakes.permissions.script('storage', { status: 'denied', answer: 'denied' });
    await act(async () => fireEvent.click(screen.getByText('添加照片')));
    // This is still the request of the first pick: with the permission denied, add returns before
    // it reaches the picker.
    expect(fakes.mediaPicker.imageRequests).toHaveLength(1);
  });
});
