const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

/** The address the fake keeps an upload of this file at, whatever id it gave it. */
function keptPattern(name: string, bucket: string): string {
  return `/__fake/${bucket}/[\\w-]+/${escaped(encodeURIComponent(name))}`;
}

/**
 * Matches the addresses the fake kept uploads at, joined by commas as the forms send them: each
 * part the file name of an upload, or an address as it is (one starting with "/").
 */
export function keptAt(...parts: readonly string[]): string {
  const pattern = parts
    .map((part) => (part.startsWith('/') ? escaped(part) : keptPattern(part, 'image')))
    .join(',');
  return expect.stringMatching(new RegExp(`^${pattern}$`)) as unknown as string;
}

/** Matches the address the fake kept an uploaded video at. */
export function keptVideoAt(name: string): string {
  return expect.stringMatching(new RegExp(`^${keptPattern(name, 'video')}$`)) as unknown as string;
}
