import { recognise, uploadPicture, uploadToBucket } from './uploads';

export const handlers = [uploadPicture, uploadToBucket, recognise];
