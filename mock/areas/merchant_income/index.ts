import { monthBill, periodBill } from './bill_files';
import * as devices from './devices';
import * as income from './income';

export const handlers = [...Object.values(income), ...Object.values(devices)];

export const downloads = [monthBill, periodBill];
