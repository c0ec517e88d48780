/*
 * Opens the call and navigation sheets on a navigator that records dialogs, renders the recorded
 * dialog and taps one of its buttons. What a tap launches is read from the fake URL launcher. The
 * fakes are installed before each test, so an expected launch list holds that test's taps alone.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReactNode } from 'react';
import { createRecordingNavigator } from '../../../test/kit/recording_navigator';
import { installPlatformFakes, restoreBrowserPlatform, type PlatformFakes } from '../../platform';
import { renderWidget } from '../../../test/kit/widget';
import { NOT_DIALLABLE, showCallSheet, showNavigationSheet } from './offer_sheets';

let fakes: PlatformFakes;
beforeEach(() => {
  fakes = installPlatformFakes();
});
afterEach(() => restoreBrowserPlatform());

/** Opens a sheet on a recording navigator, draws it and taps one of its actions. */
function tapIn(
  open: (recording: ReturnType<typeof createRecordingNavigator>) => void,
  action: string,
) {
  const recording = createRecordingNavigator();
  open(recording);
  // Takes the first recorded dialog; if `open` recorded none, this line throws and the test fails
  // here.
  const [{ build, handle }] = recording.dialogs;
  renderWidget(build(handle) as ReactNode);
  fireEvent.click(screen.getByText(action));
  return handle;
}

describe('the call sheet', () => {
  it.each(['020-38886601', '+86-20-81816610', ' 13802668803 '])(
    'dials %s as a tel: URL',
    (phone) => {
      const handle = tapIn(({ navigator }) => showCallSheet(navigator, phone), '呼叫');
      // Spaces around the number are dropped, while dashes and a leading plus stay. The launch is
      // read right after the tap, with no waiting.
      expect(fakes.urlLauncher.launched).toEqual([`tel:${phone.trim()}`]);
      expect(handle.isOpen).toBe(false);
    },
  );

  // A space inside the number is refused, unlike spaces around it, and so are a text that already
  // carries the scheme and one of two digits.
  it.each(['暂未提供', '', '020 3888', 'tel:10086', '12'])('offers no call for "%s"', (phone) => {
    const toasts: string[] = [];
    const recording = createRecordingNavigator();
    showCallSheet(recording.navigator, phone, (text) => toasts.push(text));
    expect(recording.dialogs).toEqual([]);
    expect(toasts).toEqual([NOT_DIALLABLE]);
  });
});

describe('the navigation sheet', () => {
  it('draws only "取消" in the destructive style', () => {
    const recording = createRecordingNavigator();
    showNavigationSheet(recording.navigator, { address: '天河区花城大道68号' });
    const [{ build, handle }] = recording.dialogs;
    renderWidget(build(handle) as ReactNode);
    const red = document.querySelectorAll('.action-sheet__button--red');
    expect([...red].map((button) => button.textContent)).toEqual(['取消']);
  });

  it('navigates to a point, longitude first', async () => {
    tapIn(
      ({ navigator }) => showNavigationSheet(navigator, { longitude: '113.32', latitude: '23.12' }),
      '百度地图',
    );
    // The launch may come after the click has returned, so the test waits for it.
    await waitFor(() => expect(fakes.urlLauncher.launched).toHaveLength(1));
    // The URL carries the latitude before the longitude: 23.12,113.32.
    expect(fakes.urlLauncher.launched[0]).toMatch(/^baidumap:.*23\.12,113\.32/);
  });

  it('navigates to an address', async () => {
    tapIn(
      ({ navigator }) => showNavigationSheet(navigator, { address: '天河区花城大道68号' }),
      '高德地图',
    );
    await waitFor(() => expect(fakes.urlLauncher.launched).toHaveLength(1));
    // Decoded first, because Chinese characters are percent-encoded in a URL.
    expect(decodeURIComponent(fakes.urlLauncher.launched[0])).toContain('天河区花城大道68号');
  });
});
