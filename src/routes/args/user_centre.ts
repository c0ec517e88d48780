export interface UserCentreRouteArgs {
  /** The address list: "change-type" 1 and "openType" "订单" when checkout opens it to choose one. */
  AddressManagePage: { 'change-type'?: number; openType?: string } | undefined;
}

export interface UserCentreRouteResults {
  /** The position of the tapped address in the list, when it was opened to choose one. */
  AddressManagePage: number;
}
