import { embeddedRoute } from '../../../navigator';
import { OAppBar } from '../../../widget/oappbar/oappbar';
import './coupon_package.css';

// The wallet holds one page, the experience vouchers; a strip for one tab would show nothing.
export function view() {
  return (
    <div className="coupon-package">
      <OAppBar title="卡券包" />
      <div className="coupon-package__body">{embeddedRoute('CouponExperienceListPage')}</div>
    </div>
  );
}
