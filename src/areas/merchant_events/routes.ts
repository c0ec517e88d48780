import { planned } from '../../routes/declare';

/** Merchant events: every route of the area, declared once. */
export const merchantEventsRoutes = {
  EventManagePage: planned(),
  AddOrModifyBaWangPage: planned(),
  AddBaWangSuccessPage: planned(),
  OSMBaWangDetailPage: planned(),
  BawangDataPage: planned(),
  AMAddNewExperiencePage: planned(),
  AMAddNewCouponPage: planned(),
  CouponDataPage: planned(),
  ExperienceListPage: planned(),
  CouponListPage: planned(),
  AMExperienceDetailPage: planned(),
  AAddCouponSuccessPage: planned(),
  ExperienceDataPage: planned(),
  AAddExperienceSuccessPage: planned(),
  OSBaWangListPage: planned(),
};
