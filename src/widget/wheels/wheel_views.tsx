import type { DatePickerViewProps, PickerViewProps } from 'antd-mobile';
import { lazy, Suspense, type ComponentType } from 'react';
import './wheel_views.css';

// The widget library's wheels bring its spring animations and gestures (about 28 KiB gzip): they
// load when a sheet with wheels first opens, not with the screen that opens it.

/** The wheels' box, empty while their code comes, or with the failure if it cannot. */
function Pending({ className, failed = false }: { className?: string; failed?: boolean }) {
  const classes = ['adm-picker-view', 'wheel-views__pending', className].filter(Boolean);
  return <div className={classes.join(' ')}>{failed ? '请求失败，请稍后重试' : null}</div>;
}

function FailedWheels({ className }: { className?: string }) {
  return <Pending className={className} failed />;
}

const failed = () => ({ default: FailedWheels });
const PickerCode = lazy<ComponentType<PickerViewProps>>(() =>
  import('antd-mobile/es/components/picker-view').catch(failed),
);
const DatePickerCode = lazy<ComponentType<DatePickerViewProps>>(() =>
  import('antd-mobile/es/components/date-picker-view').catch(failed),
);

/** `PickerView`, its code loaded when first drawn. */
export function PickerView(props: PickerViewProps) {
  return (
    <Suspense fallback={<Pending className={props.className} />}>
      <PickerCode {...props} />
    </Suspense>
  );
}

/** `DatePickerView`, its code loaded when first drawn. */
export function DatePickerView(props: DatePickerViewProps) {
  return (
    <Suspense fallback={<Pending className={props.className} />}>
      <DatePickerCode {...props} />
    </Suspense>
  );
}
