/*
 * Draws a store's categories as buttons in swipeable pages and marks the chosen one. It holds no
 * state: the chosen id comes in as catId, and a tap only reports to the caller.
 */
import type { StoreCommodity } from '../../../repository/model/store_commodity';
import { ImageView } from '../../../widget/image_view/image_view';

const PER_PAGE = 4;

/** The categories in pages of four, swiped across, each page with its number of the pages. */
export function CategoryPager({
  categories,
  catId,
  onTap,
}: {
  categories: readonly StoreCommodity[];
  catId: number | undefined;
  /**
   * Gets the category's name, not its id; the page's onClick action carries a name too, and the
   * effect looks the id up from it.
   */
  onTap(name: string): void;
}) {
  // Nine categories give ceil(9 / 4) = 3 pages of 4, 4 and 1, as slice stops at the end of the
  // list. An empty list gives no pages.
  const pages = Array.from({ length: Math.ceil(categories.length / PER_PAGE) }, (_, page) =>
    categories.slice(page * PER_PAGE, (page + 1) * PER_PAGE),
  );
  return (
    <div className="store-home__categories" data-testid="store-categories">
      {pages.map((page, index) => (
        <div key={index} className="store-home__category-page">
          <div className="store-home__category-row">
            {page.map((category) => {
              // With a catId of 0 no category is marked, even one whose own id is 0.
              const chosen = catId !== 0 && catId === category.id;
              return (
                <button
                  key={`${category.id}-${category.name}`}
                  type="button"
                  className="store-home__category"
                  onClick={() => onTap(category.name)}
                >
                  <ImageView
                    url={category.image}
                    width={40}
                    height={40}
                    fit="cover"
                    className="store-home__category-icon"
                  />
                  <span
                    className={`store-home__category-name${chosen ? ' store-home__category-name--chosen' : ''}`}
                  >
                    {category.name}
                  </span>
                </button>
              );
            })}
          </div>
          <div className="store-home__category-indicator">
            {index + 1}/{pages.length}
          </div>
        </div>
      ))}
    </div>
  );
}
