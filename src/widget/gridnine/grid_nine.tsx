import { opensRoute } from '../../routes/prefetch';
import type { RouteName } from '../../routes/types';
import { Carousel } from '../carousel/carousel';
import { ImageView } from '../image_view/image_view';
import './grid_nine.css';

/** What an entry of the icon grid offers. */
export interface GNModel {
  getTitle(): string;
  getSubTitle(): string;
  getIconUrl(): string;
}

export const PAGE_SIZE = 6;

/** Full pages of six in list order, then the rest. */
export function gridPages<T>(entries: readonly T[]): T[][] {
  const pages: T[][] = [];
  for (let i = 0; i < entries.length; i += PAGE_SIZE) pages.push(entries.slice(i, i + PAGE_SIZE));
  return pages;
}

export interface GridNineProps<T extends GNModel> {
  entries: readonly T[];
  onTap?: (entry: T) => void;
  /** The screen a tap on the entry opens, whose code loads ahead while it is in view. */
  opens?: (entry: T) => RouteName | undefined;
}

/** Icon entries as swiped pages of six. */
export function GridNine<T extends GNModel>({ entries, onTap, opens }: GridNineProps<T>) {
  const pages = gridPages(entries);
  if (pages.length === 0) return null;
  return (
    <div className="grid-nine">
      <Carousel
        indicator={false}
        slides={pages.map((page, pageIndex) => (
          <div
            key={pageIndex}
            className={`grid-nine__page${page.length < PAGE_SIZE ? ' grid-nine__page--partial' : ''}`}
          >
            {page.map((entry, index) => (
              <button
                key={index}
                type="button"
                className="grid-nine__entry"
                {...opensRoute(opens?.(entry))}
                onClick={() => onTap?.(entry)}
              >
                <ImageView url={entry.getIconUrl()} fit="contain" className="grid-nine__icon" />
                <span className="grid-nine__title">{entry.getTitle()}</span>
              </button>
            ))}
          </div>
        ))}
      />
    </div>
  );
}
