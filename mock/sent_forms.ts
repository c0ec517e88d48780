// The multipart forms of uploads, as the handlers read them. The servers read an upload's body
// once, into one buffer, and its files are views into that buffer: a file is kept (and served)
// without another copy of its bytes. A request that did not pass a server (the unit tests') has
// its form read the standard way.

/** One file of a form: its name, media type and bytes. */
export interface SentFile {
  readonly name: string;
  readonly type: string;
  readonly bytes: Uint8Array<ArrayBuffer>;
}

/** A form's entries by name: a file or a text (the first of each name). */
export type SentForm = ReadonlyMap<string, SentFile | string>;

const formsRead = new WeakMap<Request, SentForm>();

/** Hands the form read from a request's body to the handlers, whose request carries no body. */
export function attachForm(request: Request, form: SentForm): void {
  formsRead.set(request, form);
}

/** The form of a request: the one its server read, or the request's own body. */
export async function formOf(request: Request): Promise<SentForm> {
  const read = formsRead.get(request);
  if (read !== undefined) return read;
  const entries: [string, FormDataEntryValue][] = [];
  (await request.formData()).forEach((value, name) => entries.push([name, value]));
  const form = new Map<string, SentFile | string>();
  for (const [name, value] of entries) {
    if (form.has(name)) continue;
    form.set(
      name,
      typeof value === 'string'
        ? value
        : { name: value.name, type: value.type, bytes: new Uint8Array(await value.arrayBuffer()) },
    );
  }
  return form;
}

const CRLF = Buffer.from('\r\n');
const HEADERS_END = Buffer.from('\r\n\r\n');

/** The boundary a multipart type names, if any. */
function boundaryOf(contentType: string): string | undefined {
  const found = /;\s*boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  return found?.[1] ?? found?.[2];
}

/** A parameter of a part's Content-Disposition ("name", "filename"). */
function parameter(disposition: string, key: string): string | undefined {
  return new RegExp(`;\\s*${key}="([^"]*)"`, 'i').exec(disposition)?.[1];
}

function headerOf(head: string, name: string): string {
  const line = head.split('\r\n').find((text) => text.toLowerCase().startsWith(`${name}:`));
  return line === undefined ? '' : line.slice(name.length + 1).trim();
}

/**
 * The entries of a multipart body; undefined for a body that is not one. Only the small part
 * headers and the text fields are decoded; a file's bytes stay where they are in the body.
 */
export function parseMultipart(
  body: Buffer<ArrayBuffer>,
  contentType: string,
): SentForm | undefined {
  const boundary = boundaryOf(contentType);
  if (boundary === undefined) return undefined;
  const delimiter = Buffer.from(`\r\n--${boundary}`);
  const form = new Map<string, SentFile | string>();
  const first = body.indexOf(delimiter.subarray(CRLF.length));
  if (first === -1) return undefined;
  // As if a line break came before the first delimiter, as one comes before every other.
  for (let at = first - CRLF.length; ;) {
    const start = at + delimiter.length;
    if (body.subarray(start, start + 2).toString('latin1') === '--') return form;
    const headStart = start + CRLF.length;
    const headEnd = body.indexOf(HEADERS_END, headStart);
    const next = headEnd === -1 ? -1 : body.indexOf(delimiter, headEnd);
    if (next === -1) return undefined;
    const head = body.subarray(headStart, headEnd).toString('utf8');
    const content = body.subarray(headEnd + HEADERS_END.length, next);
    const disposition = headerOf(head, 'content-disposition');
    const name = parameter(disposition, 'name');
    const fileName = parameter(disposition, 'filename');
    if (name !== undefined && !form.has(name)) {
      form.set(
        name,
        fileName === undefined
          ? content.toString('utf8')
          : { name: fileName, type: headerOf(head, 'content-type'), bytes: content },
      );
    }
    at = next;
  }
}
