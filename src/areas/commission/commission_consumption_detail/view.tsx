/*
 * Fills the shared `SampleDetail` layout with fixed consumption texts, a yellow negative amount
 * and a single time.
 */
import iconConsumption from '../../../assets/img/commission/icon_consumption.svg';
import { SampleDetail } from '../commission_cumulative/sample_detail/view';

export const view = () => (
  <SampleDetail
    title="消费详情"
    picture={iconConsumption}
    headline="消费佣金"
    amountLabel="消费佣金"
    amount="-0.00"
    amountTone="yellow"
    times={[['交易时间', '2021-02-02 18:00:00']]}
  />
);
