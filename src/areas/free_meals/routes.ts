import { route } from '../../routes/declare';
import type { PlazaItemModel } from '../../repository/model/plaza_item_model';
import type { ScannedVoucherArgs } from '../shell/routes';

/** What the free-meal detail reads of the plaza item it is opened with. */
export type FreeMealRef = Pick<PlazaItemModel, 'okId' | 'osId'>;

/** Free meals and experience vouchers: every route of the area, declared once. */
export const freeMealsRoutes = {
  KingFoodMoreCommentPage: route<{ okId: string }>({
    page: 'bawang_detail/more_comment',
    sweep: { args: { okId: '3021' }, content: '[data-testid=offer-comment]' },
  }),
  MoreLuckNumberPage: route<{ okId: string }>({
    page: 'bawang_detail/more_luck_number',
    sweep: { args: { okId: '3021' }, content: '[data-testid=luck-row]' },
  }),
  BawangPlazaPage: route({
    page: 'bawang_plaza',
    sweep: { content: '[data-testid=bawang-plaza-item]' },
  }),
  BawangDetailPage: route<{ preModel: FreeMealRef }>({
    page: 'bawang_detail',
    sweep: {
      args: { preModel: { okId: '3021', osId: '118' } },
      content: '[data-testid=bawang-detail]',
    },
  }),
  ExperiencePlazaPage: route({
    page: 'experience_plaza',
    sweep: { content: '[data-testid=voucher-plaza-item]' },
  }),
  ExperienceDetailPage: route<{ oeId: string; osId: string }>({
    page: 'experience_detail',
    sweep: { args: { oeId: '8012', osId: '118' }, content: '[data-testid=voucher-detail]' },
  }),
  ExperienceConfirmPage: route<ScannedVoucherArgs>({
    page: 'experience_confirm',
    sweep: {
      args: {
        model: {
          okId: 'null',
          oeId: '8012',
          osId: '118',
          omdId: '56017',
          operateId: '10086',
          nickname: '吃货小王',
          storeLogo: '',
          operateName: '老街坊酸菜鱼（天河店）',
          useId: '20031',
        },
        encrypt: 'RXhwXzgwMTJfMjAwMzE=',
      },
      content: '.scan-confirm__body',
    },
  }),
  ExperienceMoreCommentPage: route<{ oeId: string }>({
    page: 'experience_detail/more_comment',
    sweep: { args: { oeId: '8033' }, content: '[data-testid=offer-comment]' },
  }),
  ExperienceAllCommentPage: route<{ oeId: string }>({
    page: 'experience_all_comment',
    sweep: { args: { oeId: '8033' }, content: '[data-testid=all-comment]' },
  }),
};
