/*
 * Declares a flat record from one field list. The integer addTime stands beside a text strAddTime,
 * and status and userId are integers that need no parsing.
 */
import { defineModel } from './schema/define_model.ts';
import type { ModelOf } from './schema/define_model.ts';
import { integer, text } from './schema/fields.ts';

/** One buyer of an experience voucher. */
export const ExperienceAttendDetail = defineModel('ExperienceAttendDetail', {
  has: 'both',
  fields: [
    integer('userId'),
    integer('addTime'),
    text('strAddTime'),
    text('nickname'),
    text('headPic'),
    integer('status'),
  ],
});
export type ExperienceAttendDetail = ModelOf<typeof ExperienceAttendDetail>;
