import { olderClient } from '../../net/older_client';
import { olderEndpoints as rows } from '../../net/older_endpoints';
import { showToast } from '../../toast';
import { logger } from '../../utils/logger';
import { valueAt } from '../json/json_kinds';
import { requireObject } from '../json/json_rules';
import { textForm } from '../json/text_form';
import type { OfflineStorePosTerminalFind } from '../model/offline_store_pos_terminal_find';
import { readPictureRecognition } from '../model/picture_recognition_model';
import type { PictureRecognitionModel } from '../model/picture_recognition_model';
import type { StoreInformationImport } from '../model/store_information_import';
import type { Outcome } from '../../net/outcome';
import type { PageRequest } from '../../net/page';
import { filePartOf } from './file_source';
import type { FileSource } from './file_source';
import { olderAnswers, pageAt, untold } from './older_answers';
import { dataOnSuccess, succeeded, toastMessage, toastUnlessSucceeded } from './repo_support';

/** The store information of the one-form application, as its screens fill it. */
export interface StoreInformationFields {
  email: unknown;
  interiorPhotoUrl: unknown;
  linkman: unknown;
  servicePhone: unknown;
  showName: unknown;
  signBoardUrl: unknown;
}

/** The store information as the add and the update send it: type and categories always null. */
function storeInformation(fields: StoreInformationFields) {
  return {
    servicePhone: fields.servicePhone,
    linkman: fields.linkman,
    email: fields.email,
    merchantType: null,
    ctId1: null,
    ctId2: null,
    ctId3: null,
    showName: fields.showName,
    signBoardUrl: fields.signBoardUrl,
    interiorPhotoUrl: fields.interiorPhotoUrl,
  };
}

/** The update's code that needs no toast: the screen handles it itself. */
const UPDATE_HANDLED_CODE = 1102;

// The panoramas' calls are silent but for one panorama's data: the screens say what failed.
const told = olderAnswers();
const quiet = olderAnswers({ tell: untold });

/** The code a reply came with: 200 for a success, none when no reply came. */
function codeOf(outcome: Outcome<unknown>): number | undefined {
  if (outcome.ok) return 200;
  return outcome.failure.kind === 'code' ? outcome.failure.code : undefined;
}

/** Certificate recognition, the one-form store information, POS terminals and panoramas. */
export const OfflineManageRepo = {
  /** Reads a certificate picture; the type picks the one field of the result that is filled. */
  async onFetchPictureRecognitionByFile(
    picture: FileSource,
    credentialType: string,
  ): Promise<PictureRecognitionModel | undefined> {
    const file = await filePartOf(picture, 'image');
    const reply = await olderClient().PICTURE_RECIGNITION_RECOGNITION(
      { merchantCredentialType: credentialType },
      { file },
    );
    // An exchange that failed brought no reply: nothing was read or refused.
    if (reply.code === undefined) throw new Error('the recognition got no reply');
    if (reply.code === 500) {
      showToast('识别失败');
      return undefined;
    }
    if (!succeeded(reply)) return undefined;
    return readPictureRecognition(credentialType, requireObject(reply.data, 'data'));
  },

  async onStoreInformationImportFind(applyId: string): Promise<StoreInformationImport | undefined> {
    const reply = await olderClient().STORE_INFO_FORMATION_INPORT_FINDONE(applyId);
    return dataOnSuccess(reply, rows.STORE_INFO_FORMATION_INPORT_FINDONE);
  },

  /** Answers the new application's id as text, or absent after a toast. */
  async onStoreInformationImportAdd(fields: StoreInformationFields): Promise<string | undefined> {
    const reply = await olderClient().STORE_INFO_FORMATION_INPORT_ADD({
      ...storeInformation(fields),
      isOffline: 0,
    });
    if (!toastUnlessSucceeded(reply)) return undefined;
    return textForm(valueAt(requireObject(reply.data, 'data'), 'applyId'));
  },

  /** Answers the reply's code; the caller compares it with 200 itself. */
  async onStoreInformationImportUpdate(
    fields: StoreInformationFields & { applyId: unknown },
  ): Promise<number | undefined> {
    const reply = await olderClient().STORE_INFO_FORMATION_INPORT_UPDATE({
      applyId: fields.applyId,
      ...storeInformation(fields),
      confirmModificationMerchantType: 0,
      isOffline: 0,
    });
    if (!succeeded(reply) && reply.code !== UPDATE_HANDLED_CODE) toastMessage(reply);
    return reply.code;
  },

  async onOfflineStorePosTerminalFindOne(
    terminalId: string | number,
  ): Promise<OfflineStorePosTerminalFind | undefined> {
    const reply = await olderClient().OFFLINE_STORE_POS_TERMINAL_FIND_ONE(terminalId);
    toastUnlessSucceeded(reply);
    return dataOnSuccess(reply, rows.OFFLINE_STORE_POS_TERMINAL_FIND_ONE);
  },

  /** The store's panoramas; the reply's code goes to the log first. */
  async onFetchOfflinePanoramaList(osId: string, page: PageRequest) {
    const reply = await quiet.OFFLINEPANORAMA_SEARCH({ osId, ...page });
    logger.debug(`panorama list code: ${codeOf(reply) ?? 'null'}`);
    return pageAt(page.pageNum, reply);
  },

  onOfflinePanoramaData: (opId: string) => told.OFFLINEPANORAMA_DATA({ opId }),

  onFetchOfflinePanoramaAdd: (panorama: { osId: string; opPic: string; vrLink: string }) =>
    quiet.OFFLINEPANORAMA_ADD(panorama),

  onFetchOfflinePanoramaUpdate: (panorama: {
    osId: string;
    opId: string;
    opPic: string;
    vrLink: string;
  }) => quiet.OFFLINEPANORAMA_UPDATE(panorama),

  onFetchOfflinePanoramaDelete: (opId: string) => quiet.OFFLINEPANORAMA_DELETE({ opId }),
};
