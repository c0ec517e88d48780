import { agreement } from './agreement';
import { certificateHandlers } from './certificates';
import {
  bankNameSearch,
  bankPage,
  categoryPage,
  registrationDocuments,
  serviceProvider,
  settlementLetter,
  subjectTypeList,
} from './documents';
import { registrationPictures } from './pictures';
import { addQualification, findQualification, updateQualification } from './qualification';
import {
  addStoreInformation,
  emailUnique,
  findStoreInformation,
  updateStoreInformation,
} from './store_information';

export const handlers = [
  findStoreInformation,
  addStoreInformation,
  updateStoreInformation,
  emailUnique,
  subjectTypeList,
  categoryPage,
  findQualification,
  addQualification,
  updateQualification,
  ...certificateHandlers,
  agreement,
  bankPage,
  bankNameSearch,
  settlementLetter,
  serviceProvider,
];

export const pictures = registrationPictures;

export const documents = registrationDocuments;
