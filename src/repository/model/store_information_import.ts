import { defineModel } from './schema/define_model';
import type { ModelOf } from './schema/define_model';
import { integer, text } from './schema/fields';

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
