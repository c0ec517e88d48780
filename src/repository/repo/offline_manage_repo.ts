import { NetConfig } from '../../config/net_config';
import { HttpRequest } from '../../net/http_request';
import { valueAt } from '../json/json_kinds';
import { requireObject } from '../json/json_rules';
import { textForm } from '../json/text_form';
import { OfflinePanorama } from '../model/offline_panorama';
import { OfflineStorePosTerminalFind } from '../model/offline_store_pos_terminal_find';
import { readPictureRecognition } from '../model/picture_recognition_model';
import type { PictureRecognitionModel } from '../model/picture_recognition_model';
import { StoreInformationImport } from '../model/store_information_import';
import { filePartOf } from './file_source';
import type { FileSource } from './file_source';
import {
  modelOnSuccess,
  pageRows,
  succeeded,
  toastMessage,
  toastUnlessSucceeded,
  urlPart,
} from './repo_support';
import { logger } from '../../utils/logger';
import { showToast } from '../../toast';

/** The store information of the one-form application, as its screens fill it. */
export interface StoreInformationFields {
  email: unknown;
  interiorPhotoUrl: unknown;
  linkman: unknown;
  servicePhone: unknown;
  showName: unknown;
  signBoardUrl: unknown;
}

export interface PanoramaFields {
  opPic: unknown;
  osId: unknown;
  vrLink: unknown;
}

/** The update's code that needs no toast: the screen handles it itself. */
const UPDATE_HANDLED_CODE = 1102;

/** Certificate recognition, the one-form store information, POS terminals and panoramas. */
export const OfflineManageRepo = {
  /** Reads a certificate picture; the type picks the one field of the result that is filled. */
  async onFetchPictureRecognitionByFile(
    picture: FileSource,
    credentialType: string,
  ): Promise<PictureRecognitionModel | undefined> {
    const url = `${NetConfig.PICTURE_RECIGNITION_RECOGNITION}?merchantCredentialType=${urlPart(credentialType)}`;
    const part = await filePartOf(picture, 'image');
    const reply = await HttpRequest.NewInstance().postForm(url, { file: part });
    if (reply.code === 500) {
      showToast('识别失败');
      return undefined;
    }
    if (!succeeded(reply)) return undefined;
    return readPictureRecognition(credentialType, requireObject(reply.data, 'data'));
  },

  async onStoreInformationImportFind(applyId: string): Promise<StoreInformationImport | undefined> {
    const url = `${NetConfig.STORE_INFO_FORMATION_INPORT_FINDONE}/${urlPart(applyId)}`;
    const reply = await HttpRequest.NewInstance().get(url);
    return modelOnSuccess(reply, StoreInformationImport.fromJson);
  },

  /** Answers the new application's id as text, or absent after a toast. */
  async onStoreInformationImportAdd(fields: StoreInformationFields): Promise<string | undefined> {
    const reply = await HttpRequest.NewInstance().post(NetConfig.STORE_INFO_FORMATION_INPORT_ADD, {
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
      isOffline: 0,
    });
    if (!toastUnlessSucceeded(reply)) return undefined;
    return textForm(valueAt(requireObject(reply.data, 'data'), 'applyId'));
  },

  /** Answers the reply's code; the caller compares it with 200 itself. */
  async onStoreInformationImportUpdate(
    fields: StoreInformationFields & { applyId: unknown },
  ): Promise<number | undefined> {
    const reply = await HttpRequest.NewInstance().post(
      NetConfig.STORE_INFO_FORMATION_INPORT_UPDATE,
      {
        applyId: fields.applyId,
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
        confirmModificationMerchantType: 0,
        isOffline: 0,
      },
    );
    if (!succeeded(reply) && reply.code !== UPDATE_HANDLED_CODE) toastMessage(reply);
    return reply.code;
  },

  async onOfflineStorePosTerminalFindOne(
    terminalId: string | number,
  ): Promise<OfflineStorePosTerminalFind | undefined> {
    const url = `${NetConfig.OFFLINE_STORE_POS_TERMINAL_FIND_ONE}/${urlPart(terminalId)}`;
    const reply = await HttpRequest.NewInstance().get(url);
    toastUnlessSucceeded(reply);
    return modelOnSuccess(reply, OfflineStorePosTerminalFind.fromJson);
  },

  async onFetchOfflinePanoramaList(args: {
    osId: unknown;
    pageNum: number;
    pageSize: number;
  }): Promise<OfflinePanorama[] | undefined> {
    const reply = await HttpRequest.NewInstance().post(NetConfig.OFFLINEPANORAMA_SEARCH, {
      osId: args.osId,
      pageNum: args.pageNum,
      pageSize: args.pageSize,
    });
    logger.debug(`panorama list code: ${reply.code ?? 'null'}`);
    if (!succeeded(reply)) return undefined;
    return pageRows(reply.data, args.pageNum, OfflinePanorama.fromJson);
  },

  async onOfflinePanoramaData(opId: unknown): Promise<OfflinePanorama | undefined> {
    const reply = await HttpRequest.NewInstance().post(NetConfig.OFFLINEPANORAMA_DATA, { opId });
    toastUnlessSucceeded(reply);
    return modelOnSuccess(reply, OfflinePanorama.fromJson);
  },

  async onFetchOfflinePanoramaAdd(fields: PanoramaFields): Promise<boolean> {
    const reply = await HttpRequest.NewInstance().post(NetConfig.OFFLINEPANORAMA_ADD, {
      osId: fields.osId,
      opPic: fields.opPic,
      vrLink: fields.vrLink,
    });
    return succeeded(reply);
  },

  async onFetchOfflinePanoramaUpdate(fields: PanoramaFields & { opId: unknown }): Promise<boolean> {
    const reply = await HttpRequest.NewInstance().post(NetConfig.OFFLINEPANORAMA_UPDATE, {
      osId: fields.osId,
      opId: fields.opId,
      opPic: fields.opPic,
      vrLink: fields.vrLink,
    });
    return succeeded(reply);
  },

  async onFetchOfflinePanoramaDelete(opId: string): Promise<boolean> {
    const reply = await HttpRequest.NewInstance().post(NetConfig.OFFLINEPANORAMA_DELETE, { opId });
    return succeeded(reply);
  },
};
