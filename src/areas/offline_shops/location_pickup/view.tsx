import type { ReactNode } from 'react';
import { OAppBar } from '../../../widget/oappbar/oappbar';
import { SelectLocationFromMapPage } from '../../../widget/pickup_location/select_location_from_map_page';
import './location_pickup.css';

// The picker closes this screen with the chosen place; back closes it with nothing.
export function view(): ReactNode {
  return (
    <div className="location-pickup" data-testid="location-pickup">
      <OAppBar title="定位选择" />
      <div className="location-pickup__body">
        <SelectLocationFromMapPage />
      </div>
    </div>
  );
}
