/*
 * Fills the shared `SampleDetail` layout with fixed unblock texts, a grey amount and a single
 * time.
 */
import iconUnblock from '../../../assets/img/commission/icon_commission_unblock_detail.svg';
import { SampleDetail } from '../commission_cumulative/sample_detail/view';

export const view = () => (
  <SampleDetail
    title="未解封详情"
    picture={iconUnblock}
    headline="未解封佣金"
    amountLabel="未解封佣金"
    amount="+0.00"
    amountTone="grey"
    times={[['交易时间', '2021-02-02 18:00:00']]}
  />
);
