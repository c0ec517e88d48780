/*
 * Mounts the two video components and checks what they draw when there is no address, when loading
 * fails and when the address changes. `rerender` updates the mounted component and keeps its
 * state, so the assertions after it depend on the steps before it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { MyVideoPlayer, OVideoPlayer } from './my_video_player';

describe('MyVideoPlayer', () => {
  it.each([
    ['an empty address', ''],
    ['no address', null],
  ])('with %s shows "视频失效"', (_, url) => {
    render(<MyVideoPlayer height={200} width={300} url={url} />);
    expect(screen.getByText('视频失效')).toBeInTheDocument();
  });

  it('shows "视频失效" when the video fails, and controls only outside preview', () => {
    const { container, rerender } = render(
      <MyVideoPlayer height={200} width={300} url="https://v.example.com/a.mp4" />,
    );
    expect(container.querySelector('video')?.controls).toBe(true);
    // The error is dispatched by hand, which runs the component's `onError` and records the a.mp4
    // address as the failed one.
    fireEvent.error(container.querySelector('video')!);
    expect(screen.getByText('视频失效')).toBeInTheDocument();

    // The failure is held per address: b.mp4 differs from the recorded a.mp4, so the video element
    // is drawn again with no reset.
    rerender(
      <MyVideoPlayer height={200} width={300} url="https://v.example.com/b.mp4" isPreview />,
    );
    expect(container.querySelector('video')?.controls).toBe(false);
    expect(screen.getByAltText('播放')).toBeInTheDocument();
  });
});

describe('OVideoPlayer', () => {
  it('keeps its first address and never shows controls', () => {
    const { container, rerender } = render(
      <OVideoPlayer url="https://v/a.mp4" width={70} height={70} />,
    );
    // The second address must not reach `src`, because the component reads `url` only to
    // initialise its state at mount.
    rerender(<OVideoPlayer url="https://v/b.mp4" width={70} height={70} />);
    const video = container.querySelector('video')!;
    expect(video.getAttribute('src')).toBe('https://v/a.mp4');
    expect(video.controls).toBe(false);
  });
});
