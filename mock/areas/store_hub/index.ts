/*
 * Gathers the store hub's request handlers into one list and passes on its drawn pictures under
 * the name `pictures`, so an importer takes both from here. A handler that is not in the list
 * stays out of `handlers`.
 */
import { progress, records } from './applications.ts';
import {
  addMarketingSet,
  deleteMarketingSet,
  marketingPage,
  updateMarketingSet,
} from './marketing.ts';
import {
  addPanorama,
  deletePanorama,
  panoramaData,
  panoramaList,
  updatePanorama,
} from './panoramas.ts';
import { storeHubPictures } from './pictures.ts';
import { saveSettings, settings, storeData } from './store.ts';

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
