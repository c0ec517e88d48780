/*
 * Types the state that the service card draws its entries from.
 */
import type { GridViewModel } from '../grids';

export interface ServiceState {
  serviceWidget: readonly GridViewModel[];
}
