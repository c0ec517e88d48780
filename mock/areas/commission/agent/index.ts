import {
  agentDevices,
  cloudBind,
  cloudList,
  cloudUnbind,
  posBind,
  posList,
  posUnbind,
} from './devices.ts';
import {
  applyRecords,
  apply,
  deleteRecord,
  deviceOffer,
  levelOffer,
  recordContact,
  resend,
  revoke,
} from './partner.ts';
import { bindingCode, referrerList, referrerMobile, removeReferrer } from './referrers.ts';

export { agentPictures } from './pictures.ts';

/** The partner programme's handlers: applications, referrers and devices. */
export const agentHandlers = [
  deviceOffer,
  levelOffer,
  applyRecords,
  recordContact,
  apply,
  resend,
  revoke,
  deleteRecord,
  referrerList,
  removeReferrer,
  referrerMobile,
  bindingCode,
  agentDevices,
  posList,
  cloudList,
  posUnbind,
  cloudUnbind,
  posBind,
  cloudBind,
];
