/** One file of a multipart form: its bytes, the file name and the media type it is sent with. */
export class FilePart {
  constructor(
    readonly bytes: Blob,
    readonly filename: string,
    readonly contentType: string,
  ) {}

  /** The text form of a part, as it stands in a query string or a log. */
  toString(): string {
    return this.filename;
  }
}
