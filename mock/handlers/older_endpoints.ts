/*
 * Answers the older request path, partly with handlers that check their input and partly with
 * routes generated from the fixture tables, where a new row is enough to add a path.
 */
import { http } from 'msw';
import type { HttpHandler } from 'msw';
import { olderPage, olderPages, olderReplies, recognitions } from '../fixtures/older_endpoints';
import { sampleOf } from '../fixtures/rest_samples';
import { fail, ok } from '../reply';
import type { FakeApiUrls } from '../urls';

const PHONE = /^1\d{10}$/;

/** The older request path: uploads, recognition, SMS codes, store and event management. */
export function olderHandlers(urls: FakeApiUrls): HttpHandler[] {
  return [
    ...['/MinIO/uploadByCheckImage', '/MinIO/uploadByBucketName'].map((path) =>
      http.post(urls.api(path), async ({ request }) => {
        const file = (await request.formData()).get('file');
        // A plain text field arrives as a string, not a Blob, and is refused. The content is not
        // kept; only the name goes into the URL, so a.png in bucket shop gives /__fake/shop/a.png.
        if (!(file instanceof Blob) || !('name' in file)) return fail(400, '请选择文件');
        const bucket = new URL(request.url).searchParams.get('bucketName') ?? 'image';
        const url = `/__fake/${bucket}/${String(file.name)}`;
        return ok({ url, speedUpUrl: url }, '上传成功');
      }),
    ),

    http.post(urls.api('/PictureRecognition/recognition'), ({ request }) => {
      const type = new URL(request.url).searchParams.get('merchantCredentialType') ?? '';
      // The first name that begins the type wins, so a longer name must stand before its own
      // prefix in the table.
      const entry = recognitions.find(([name]) => type.startsWith(name));
      return entry === undefined ? fail(500, '识别失败') : ok(sampleOf(entry[1]));
    }),

    http.get(urls.api('/AppLogin/send'), ({ request }) => {
      const phone = new URL(request.url).searchParams.get('phone') ?? '';
      return PHONE.test(phone) ? ok(null, '发送成功') : fail(400, '手机号格式不正确');
    }),

    ...olderPages.map(([path, rows]) =>
      http.post(urls.api(path), ({ request }) => {
        // The page number comes from the query although these are POST requests.
        const query = new URL(request.url).searchParams;
        return ok(olderPage(rows, Number(query.get('pageNum') ?? '1')));
      }),
    ),

    ...olderReplies.map(([verb, path, data]) =>
      (verb === 'GET' ? http.get : http.post)(urls.api(path), () => ok(data())),
    ),
  ];
}
