import { monthBill, periodBill } from './bill_files';
import * as devices from './devices';
import * as income from './income';
// Registers the store's payments by its aggregate code with the pay mini-program.
import './store_payments';

export const handlers = [...Object.values(income), ...Object.values(devices)];

export const downloads = [monthBill, periodBill];
