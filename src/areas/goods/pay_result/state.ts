import type { ArgsOf } from '../../../routes/types';

export interface PayResultState {
  payType: string | undefined;
  ordersn: string | undefined;
}

// Its only caller passes no arguments; nothing on the page reads them.
export function initState(args: ArgsOf<'PayResultPage'>): PayResultState {
  return { payType: args?.payType, ordersn: args?.ordersn };
}
