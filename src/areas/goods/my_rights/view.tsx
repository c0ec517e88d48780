import { embeddedRoute } from '../../../navigator';
import { OAppBar } from '../../../widget/oappbar/oappbar';
import '../coupon_package/coupon_package.css';

// The rights are the user's free-meal entries, shown as the whole body.
export function view() {
  return (
    <div className="coupon-package">
      <OAppBar title="我的权益" />
      <div className="coupon-package__body">{embeddedRoute('BaWangListPage')}</div>
    </div>
  );
}
