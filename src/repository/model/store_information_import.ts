import { defineModel } from './schema/define_model.ts';
import type { ModelOf } from './schema/define_model.ts';
import { integer, text } from './schema/fields.ts';

/** The store information of one application. */
export const StoreInformationImport = defineModel('StoreInformationImport', {
  has: 'both',
  fields: [
    integer('applyId'),
    text('servicePhone'),
    text('linkman'),
    text('email'),
    text('merchantType'),
    integer('ctId1'),
    integer('ctId2'),
    integer('ctId3'),
    text('showName'),
    text('signBoardUrl'),
    text('interiorPhotoUrl'),
    text('microBizType'),
    text('isOffline'),
  ],
});
export type StoreInformationImport = ModelOf<typeof StoreInformationImport>;
