/*
 * Asks in a sheet where a picture should come from and returns a promise of the answer. Each
 * action closes the sheet with its own value, while 取消 closes it with none, so callers must treat
 * undefined as no choice.
 */
import type { NavigatorHandle } from '../../navigator';
import type { MediaSource } from '../../platform/media_picker/media_picker';
import { ActionSheet } from '../offers/offer_sheets';

/** The "上传" sheet: the camera, the gallery, or undefined for "取消". */
export function pickSource(navigator: NavigatorHandle): Promise<MediaSource | undefined> {
  const sheet = navigator.showDialog<MediaSource>(
    (handle) => (
      <ActionSheet
        title="上传"
        actions={[
          { text: '拍照', run: () => handle.close('camera') },
          { text: '从媒相册选择', run: () => handle.close('gallery') },
        ]}
        onCancel={() => handle.close()}
      />
    ),
    { kind: 'sheet' },
  );
  return sheet.closed;
}
