import { route } from '../../routes/declare';
/** What the region selection closes with: the district picked and the names on the way to it. */
export interface RegionChoice {
  id: number | undefined;
  /** Province, city and district names joined without a separator. */
  address: string;
  province: string;
  city: string;
  region: string;
}

/** Administrative region table and pickers: every route of the area, declared once. */
export const regionsRoutes = {
  RegionSelectionPage: route<undefined, RegionChoice>({
    page: 'region_selection',
    sweep: { content: '[data-testid=region-row]' },
  }),
};
