/*
 * Collects the upload and recognition handlers and passes on the certificate pictures.
 */
import { certificatePictures } from './recognition.ts';
import { recognise, uploadPicture, uploadToBucket } from './uploads.ts';

export const handlers = [uploadPicture, uploadToBucket, recognise];

export const pictures = certificatePictures;
