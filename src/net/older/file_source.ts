import { FilePart } from '../file_part';

/** A picked picture or video: the path it was picked at, and its bytes when already in hand. */
export interface FileSource {
  readonly path: string;
  /** The picked file's own name; a picker's path may be an object URL without one. */
  readonly name?: string;
  readonly blob?: Blob;
}

/**
 * The file part of an upload under "file": the name after the last "/", the media type
 * `mainType`/ the text after the last "." in lower case (photo.JPG goes as image/jpg).
 */
export async function filePartOf(
  source: FileSource,
  mainType: 'image' | 'video',
): Promise<FilePart> {
  const filename = (source.name ?? source.path).split('/').pop() ?? '';
  const subtype = (filename.split('.').pop() ?? '').toLowerCase();
  return new FilePart(await bytesOf(source), filename, `${mainType}/${subtype}`);
}

async function bytesOf(source: FileSource): Promise<Blob> {
  if (source.blob !== undefined) return source.blob;
  const response = await fetch(source.path);
  if (!response.ok) throw new Error(`cannot read the file at ${source.path}: ${response.status}`);
  return response.blob();
}
