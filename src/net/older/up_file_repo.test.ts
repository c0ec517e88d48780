/*
 * Sends uploads through `UpFileRepo` to a mocked server and checks the multipart part that goes
 * out, the outcome that comes back and the toasts left on screen. Successful sends are caught by a
 * handler that `recordUploads` registers for one path, while the other cases use the fake server's
 * own answer or a fault set just before the call. The setup runs anew for each case, and the
 * platform is put back after it.
 */
import { http, HttpResponse } from 'msw';
import { fakeApiUrls, server } from '../../../mock/node';
import { setSwitch } from '../../../mock/switches';
import { NetConfig } from '../net_config';
import { FilePart } from '../file_part';
import { installPlatform, restoreBrowserPlatform } from '../../platform';
import { FakeConnectivity } from '../../platform/connectivity/fake';
import { visibleToastTexts } from '../../toast';
import { installPreferences } from '../../../test/kit/net/fakes';
import { lendRuntimeForms } from '../../../test/kit/net/forms';
import { dataOf } from '../../../test/kit/net/answers';
import { UpFileRepo } from './up_file_repo';
import { NO_MESSAGE_TEXT } from '../outcome';

beforeEach(async () => {
  await lendRuntimeForms();
  installPreferences({ USER_ACCESS_TOKEN: 'demo-token' });
});

// The no-network case installs an offline platform, which would otherwise still be in place for
// the cases after it.
afterEach(() => restoreBrowserPlatform());

interface Uploaded {
  url: string;
  name: string;
  type: string;
}

/**
 * Answers the very array the handler pushes into, so it is empty on return and must be read after
 * the upload was awaited.
 */
function recordUploads(path: string): Uploaded[] {
  const uploads: Uploaded[] = [];
  server.use(
    http.post(fakeApiUrls.api(path), async ({ request }) => {
      // The cast hides a null: without a part named "file", reading its name throws here and
      // nothing is recorded.
      const file = (await request.formData()).get('file') as File;
      uploads.push({ url: request.url, name: file.name, type: file.type });
      return HttpResponse.json({ code: 200, message: 'ok', data: { url: 'u', speedUpUrl: 's' } });
    }),
  );
  return uploads;
}

describe('uploads', () => {
  // The type comes from the lowercased extension: "photo.JPG" gives image/jpg and "clip.MOV"
  // video/mov. An object URL has no extension, so there the separate name "a.PNG" decides.
  it.each([
    [
      'a picture',
      () => UpFileRepo.upload({ path: '/tmp/DCIM/photo.JPG', blob: new Blob(['x']) }),
      '/MinIO/uploadByCheckImage',
      { name: 'photo.JPG', type: 'image/jpg' },
    ],
    [
      'a video, into the video bucket',
      () => UpFileRepo.upLoadVideo({ path: '/tmp/clip.MOV', blob: new Blob(['x']) }),
      '/MinIO/uploadByBucketName',
      { name: 'clip.MOV', type: 'video/mov' },
    ],
    [
      'a picked file named apart from its object URL',
      () =>
        UpFileRepo.upload({
          path: 'blob:http://localhost/9f1c',
          name: 'a.PNG',
          blob: new Blob(['x']),
        }),
      '/MinIO/uploadByCheckImage',
      { name: 'a.PNG', type: 'image/png' },
    ],
  ])('sends %s as the part "file" and reads the stored file', async (_case, send, path, part) => {
    const uploads = recordUploads(path);
    expect(dataOf(await send())).toEqual({ url: 'u', speedUpUrl: 's' });
    // Comparing the whole array also proves that one call sends exactly one request.
    expect(uploads).toEqual([{ url: expect.stringContaining(path) as string, ...part }]);
    if (path.endsWith('BucketName')) {
      expect(uploads[0]?.url).toContain(`${NetConfig.UP_LOAD_BY_BUCKET_NAME}?bucketName=video`);
    }
  });

  it('answers the fake server with a stored address', async () => {
    const stored = await UpFileRepo.upload({ path: 'x/门头.jpg', blob: new Blob(['x']) });
    expect(dataOf(stored)?.speedUpUrl).toMatch(
      /^\/__fake\/image\/[\w-]+\/%E9%97%A8%E5%A4%B4\.jpg$/,
    );
  });

  it.each([
    [
      'a refusal shows its message',
      () =>
        setSwitch('/MinIO/uploadByCheckImage', { kind: 'code', code: 413, message: '图片过大' }),
      '图片过大',
    ],
    [
      'no network shows the no-network text',
      () => installPlatform({ connectivity: new FakeConnectivity(false) }),
      '网络不给力~',
    ],
    [
      'a failed exchange shows a fixed text',
      () => setSwitch('/MinIO/uploadByCheckImage', { kind: 'network' }),
      NO_MESSAGE_TEXT,
    ],
  ])('upload: %s and fails, told', async (_case, arrange, toast) => {
    arrange();
    expect(await UpFileRepo.upload({ path: 'a.jpg', blob: new Blob(['x']) })).toMatchObject({
      ok: false,
      failure: { told: true },
    });
    // `upload` tells through `asPlain`, so the message, or the fixed text without one, shows
    // exactly once.
    expect(visibleToastTexts()).toEqual([toast]);
  });

  it('uploads a ready part without a toast of its own', async () => {
    const part = new FilePart(new Blob(['x']), 'pano.jpg', 'image/jpg');
    expect(dataOf(await UpFileRepo.uploadByCheckImage(part))?.url).toMatch(/\/pano\.jpg$/);
    setSwitch('/MinIO/uploadByCheckImage', { kind: 'code', code: 500 });
    expect((await UpFileRepo.uploadByCheckImage(part)).ok).toBe(false);
    // Covers both calls above: the refusal reaches the caller only as an outcome that is not ok.
    expect(visibleToastTexts()).toEqual([]);
  });
});
