import { monthBill, periodBill } from './bill_files.ts';
import * as devices from './devices.ts';
import * as income from './income.ts';
// Registers the store's payments by its aggregate code with the pay mini-program.
import './store_payments.ts';

export const handlers = [...Object.values(income), ...Object.values(devices)];

export const downloads = [monthBill, periodBill];
