import type { PartnerLevel } from '../../repository/model/partner_level';
import type { PartnerRecord } from '../../repository/model/partner_record';

/** The partner home's menu opens its pages with {"type": 1}, which none of them reads. */
type MenuArgs = { type?: number } | undefined;

export interface AgentRouteArgs {
  OlAgentPage: undefined;
  RegisterProxyPage: undefined;
  IncomeBreakdownPage: undefined;
  ProxyBillDetailPage: undefined;
  ProxyListPage: undefined;
  ApplyTypePage: MenuArgs;
  /** The chosen device model's introduction picture and its device type. */
  ApplyPresentPage: { url?: string; type?: number };
  /** The device type, as text. */
  ApplyLevelPage: { type?: string };
  /** A new application for a level ("model", "type"), or an earlier one ("recordModel"). */
  PartnerApplyAddPage:
    { model?: PartnerLevel; type?: string; recordModel?: PartnerRecord } | undefined;
  PartnerApplyRecordPage: MenuArgs;
  MARecommendManagePage: MenuArgs;
  AddReferrerPage: MenuArgs;
  BindManagePage: undefined;
  /** The device kind: "pos" POS terminals, "cloud" cloud speakers. */
  BindListPage: { type?: string };
  /** The scanned device number and the device kind. */
  BMBindDevicePage: { termNo?: string; type?: string };
}
