/*
 * Fills the shared `SampleDetail` layout with fixed income texts, an orange amount, two times and
 * the grey page background.
 */
import iconPaySuccess from '../../../assets/img/commission/icon_pay_success_1.svg';
import { SampleDetail } from '../commission_cumulative/sample_detail/view';

export const view = () => (
  <SampleDetail
    title="收益详情"
    picture={iconPaySuccess}
    headline="收益到账"
    amountLabel="收益佣金"
    amount="+0.00"
    amountTone="orange"
    times={[
      ['交易时间', '2021-02-02 18:00:00'],
      ['到账时间', '2021-02-03 18:00:00'],
    ]}
    greyBackground
  />
);
