import { sampleRouteArgs } from '../route_samples';
import type { SweepScreen } from './screen';

// Free meals and experience vouchers; keep the lines in the order of the route names.
export const freeMealsVouchersScreens: readonly SweepScreen[] = [
  {
    route: 'BawangDetailPage',
    args: { preModel: { okId: '3021', osId: '118' } },
    content: '[data-testid=bawang-detail]',
  },
  { route: 'BawangPlazaPage', content: '[data-testid=bawang-plaza-item]' },
  {
    route: 'ExperienceAllCommentPage',
    args: { oeId: '8033' },
    content: '[data-testid=all-comment]',
  },
  {
    route: 'ExperienceConfirmPage',
    args: sampleRouteArgs.ExperienceConfirmPage,
    content: '.scan-confirm__body',
  },
  {
    route: 'ExperienceDetailPage',
    args: { oeId: '8012', osId: '118' },
    content: '[data-testid=voucher-detail]',
  },
  {
    route: 'ExperienceMoreCommentPage',
    args: { oeId: '8033' },
    content: '[data-testid=offer-comment]',
  },
  { route: 'ExperiencePlazaPage', content: '[data-testid=voucher-plaza-item]' },
  {
    route: 'KingFoodMoreCommentPage',
    args: { okId: '3021' },
    content: '[data-testid=offer-comment]',
  },
  { route: 'MoreLuckNumberPage', args: { okId: '3021' }, content: '[data-testid=luck-row]' },
];
