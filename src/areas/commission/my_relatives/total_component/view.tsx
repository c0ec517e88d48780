/*
 * Draws the circle as a pie with one text row per slice. Labels and colours come from chartList
 * but the numbers come from model, and the two are joined by position.
 */
import type { FamilyAndFriends } from '../../../../repository/model/family_and_friends';
import { setWidth } from '../../../../utils/cutils';
import { SimplePieChart, type PieSlice } from '../../../../widget/chart/simple_pie_chart';
import { countText } from '../counts';
import type { FiguresIndex } from '../state';

export interface TotalComponentProps {
  model: FamilyAndFriends;
  chartList: readonly PieSlice[];
  index: FiguresIndex;
}

/** The circle by member kind: the pie chart and a row per kind. */
export function TotalComponent({ model, chartList, index }: TotalComponentProps) {
  // Only this row follows the switch: at index 1 it shows the tourists of the year, while the pie
  // slice keeps the all-time count.
  const tourists = index !== 0 ? model.yearTouristsNumber : model.totalTouristsNumber;
  // Has to keep the order of chartOf. Slice 0 takes the general members and slice 3 the tourists;
  // reordering one side alone would put counts beside the wrong labels.
  const counts = [model.totalGeneralMember, model.totalStore, model.totalSeller, tourists];
  const size = setWidth(150);
  return (
    <div className="relatives-total">
      <div className="relatives-total__chart">
        <SimplePieChart slices={chartList} size={size} />
        <span className="relatives-total__hole">亲友团</span>
      </div>
      <div className="relatives-total__rows">
        {chartList.map((slice, kind) => (
          <div key={slice.label} className="relatives-total__row" data-testid="relatives-kind">
            <span className="relatives-total__dot" style={{ background: slice.color }} />
            {`${slice.label}：${countText(counts[kind])}人`}
          </div>
        ))}
      </div>
    </div>
  );
}
