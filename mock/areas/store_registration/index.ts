/*
 * Gathers the request handlers, the drawn pictures and the documents of store registration from
 * their modules and exports them as three values.
 */
import { agreement } from './agreement.ts';
import { certificateHandlers } from './certificates.ts';
import {
  bankNameSearch,
  bankPage,
  categoryPage,
  registrationDocuments,
  serviceProvider,
  settlementLetter,
  subjectTypeList,
} from './documents.ts';
import { registrationPictures } from './pictures.ts';
import { addQualification, findQualification, updateQualification } from './qualification.ts';
import {
  addStoreInformation,
  emailUnique,
  findStoreInformation,
  updateStoreInformation,
} from './store_information.ts';

/**
 * The certificate handlers come as a group and are spread, so the export stays one flat list of
 * handlers.
 */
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
