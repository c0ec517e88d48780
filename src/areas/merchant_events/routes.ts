import { route } from '../../routes/declare';
import { STORE_MENU_SAMPLE, type StoreMenuArgs } from '../store_hub/routes';

/** An event's id as a screen passes it on: the list rows hold it as text, some callers as a number. */
type EventId = string | number;

/** Merchant events: every route of the area, declared once. */
export const merchantEventsRoutes = {
  /** The store centre's menu opens it; the menu's store id is handed on to every events screen. */
  EventManagePage: route<StoreMenuArgs | undefined>({
    page: 'event_manage',
    sweep: { args: STORE_MENU_SAMPLE, content: '[data-testid=king-row]' },
  }),
  OSBaWangListPage: route<{ osId?: string }>({
    page: 'bawang_list',
    sweep: { args: { osId: '2006' }, content: '[data-testid=king-row]', empty: '无数据' },
  }),
  ExperienceListPage: route<{ osId?: string }>({
    page: 'experience_list',
    sweep: { args: { osId: '2006' }, content: '[data-testid=voucher-row]', empty: '无数据' },
  }),
  CouponListPage: route<{ osId?: string } | undefined>({
    page: 'coupon_list',
    sweep: { content: '[data-testid=coupon-row]' },
  }),
  AddOrModifyBaWangPage: route<{ isModify: boolean; osId?: string; okId: EventId | null }>({
    page: 'add_or_modify_bawang',
    sweep: {
      args: { isModify: true, osId: '2006', okId: '3014' },
      content: '[data-testid=king-form]',
    },
  }),
  AddBaWangSuccessPage: route<{ isModify: boolean }, '返回活动管理'>({
    page: 'add_bawang_success',
    sweep: { args: { isModify: false }, content: '[data-testid=submit-success]' },
  }),
  OSMBaWangDetailPage: route<{ osId: string; okId: EventId; kingStatus?: EventId }>({
    page: 'bawang_detail',
    sweep: {
      args: { osId: '2006', okId: '3015', kingStatus: 2 },
      content: '[data-testid=king-detail]',
    },
  }),
  BawangDataPage: route<{ okId: EventId }>({
    page: 'bawang_data',
    sweep: { args: { okId: '3015' }, content: '[data-testid=attend-row]' },
  }),
  AMAddNewExperiencePage: route<{ isModify: boolean; osId?: string; oeId: EventId | null }>({
    page: 'add_new_experience',
    sweep: {
      args: { isModify: true, osId: '2006', oeId: '8016' },
      content: '[data-testid=voucher-form]',
    },
  }),
  AAddExperienceSuccessPage: route<{ isModify: boolean }, '返回'>({
    page: 'add_experience_success',
    sweep: { args: { isModify: false }, content: '[data-testid=submit-success]' },
  }),
  AMExperienceDetailPage: route<{ name?: string; osId?: string; oeId: EventId }>({
    page: 'experience_detail',
    sweep: { args: { osId: '2006', oeId: '8016' }, content: '[data-testid=voucher-detail]' },
  }),
  ExperienceDataPage: route<{ osId?: string; oeId: EventId }>({
    page: 'experience_data',
    sweep: {
      args: { osId: '2006', oeId: '8016' },
      content: '[data-testid=attend-row]',
      empty: '无数据',
    },
  }),
  AMAddNewCouponPage: route<{ name?: string | null } | undefined, '返回'>({
    page: 'add_new_coupon',
    sweep: { args: { name: 'add' }, content: '[data-testid=coupon-form]' },
  }),
  AAddCouponSuccessPage: route<{ name?: string | null } | undefined, '返回'>({
    page: 'add_coupon_success',
    sweep: { args: { name: 'add' }, content: '[data-testid=submit-success]' },
  }),
  CouponDataPage: route({
    page: 'coupon_data',
    sweep: { content: '[data-testid=coupon-attend-row]' },
  }),
};
