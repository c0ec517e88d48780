import { certificatePictures } from './recognition';
import { recognise, uploadPicture, uploadToBucket } from './uploads';

export const handlers = [uploadPicture, uploadToBucket, recognise];

export const pictures = certificatePictures;
