import { defineModel } from './schema/define_model';
import type { ModelOf } from './schema/define_model';
import { integer, text } from './schema/fields';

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
