/*
 * The slice of the page state the grid renders, undefined until a reply is stored.
 */
import type { GridNineModel } from '../../../../repository/model/home_index_model';

export interface GridNineState {
  gridNine: GridNineModel[] | undefined;
}
