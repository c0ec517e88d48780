import { progress, records } from './applications';
import {
  addMarketingSet,
  deleteMarketingSet,
  marketingPage,
  updateMarketingSet,
} from './marketing';
import {
  addPanorama,
  deletePanorama,
  panoramaData,
  panoramaList,
  updatePanorama,
} from './panoramas';
import { storeHubPictures } from './pictures';
import { saveSettings, settings, storeData } from './store';

export const handlers = [
  storeData,
  settings,
  saveSettings,
  records,
  progress,
  panoramaList,
  panoramaData,
  addPanorama,
  updatePanorama,
  deletePanorama,
  marketingPage,
  addMarketingSet,
  updateMarketingSet,
  deleteMarketingSet,
];

export const pictures = storeHubPictures;
