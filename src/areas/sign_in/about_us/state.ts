import type { AboutUs } from '../../../repository/model/about_us';
import type { LoadStatus } from '../../../widget/load/loader';

export interface AboutUsState {
  /** The first item of the about reply, its text already cleaned. */
  aboutUs: AboutUs | undefined;
  load: LoadStatus;
}

export function initState(): AboutUsState {
  return { aboutUs: undefined, load: 'loading' };
}

/** The paragraph marks, line breaks and "<br/>" go; every other tag stays for the HTML label. */
export function cleanAboutContent(html: string): string {
  return ['<p>', '</p>', '\n', '<br/>'].reduce((text, mark) => text.replaceAll(mark, ''), html);
}
