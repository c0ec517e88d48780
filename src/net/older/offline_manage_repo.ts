import type { Panorama, StoreInformation } from '../older_endpoints';
import { mapOutcome, type Outcome } from '../outcome';
import type { PageRequest } from '../page';
import { logger } from '../../utils/logger';
import { valueAt } from '../../repository/json/json_kinds';
import { requireObject } from '../../repository/json/json_rules';
import { textForm } from '../../repository/json/text_form';
import { readPictureRecognition } from '../../repository/model/picture_recognition_model';
import { filePartOf, type FileSource } from './file_source';
import { answering, asPlain, olderAnswers, pageAt, untold, type Telling } from './older_answers';

/** What the recognition tells: only a refusal of code 500, that the picture was not read. */
const notRead: Telling = (reply) =>
  reply.code === 500 ? { text: '识别失败', failure: false } : undefined;

/** The update's code that needs no toast: the screen handles it itself. */
const UPDATE_HANDLED_CODE = 1102;

const updateTelling: Telling = (reply) =>
  reply.code === UPDATE_HANDLED_CODE ? undefined : asPlain(reply);

// One panorama's data, the application's add and the terminal tell a refusal as a failure; the
// record's read and the panoramas' other calls are silent, their screens say what failed.
const told = olderAnswers();
const quiet = olderAnswers({ tell: untold });
const recognition = olderAnswers({ tell: notRead });
const updated = olderAnswers({ tell: updateTelling });

/** The code a reply came with: 200 for a success, none when no reply came. */
function codeOf(outcome: Outcome<unknown>): number | undefined {
  if (outcome.ok) return 200;
  return outcome.failure.kind === 'code' ? outcome.failure.code : undefined;
}

/** Certificate recognition, the one-form store information, POS terminals and panoramas. */
export const OfflineManageRepo = {
  /**
   * Reads a certificate picture; the type picks the one field of the result that is filled. A
   * refusal is told only for code 500; one that brought no reply is a transport failure.
   */
  onFetchPictureRecognitionByFile: (picture: FileSource, credentialType: string) =>
    answering(async () => {
      const file = await filePartOf(picture, 'image');
      const read = await recognition.PICTURE_RECIGNITION_RECOGNITION(
        { merchantCredentialType: credentialType },
        { file },
      );
      return mapOutcome(read, (data) =>
        readPictureRecognition(credentialType, requireObject(data, 'data')),
      );
    }),

  onStoreInformationImportFind: (applyId: string) =>
    quiet.STORE_INFO_FORMATION_INPORT_FINDONE(applyId),

  /** Answers the new application's id as text ("null" when the reply names none). */
  async onStoreInformationImportAdd(information: StoreInformation) {
    const added = await told.STORE_INFO_FORMATION_INPORT_ADD({ ...information, isOffline: 0 });
    return mapOutcome(added, (data) => textForm(valueAt(requireObject(data, 'data'), 'applyId')));
  },

  /** A refusal is told plainly, but for the code the screen answers itself. */
  onStoreInformationImportUpdate: ({
    applyId,
    ...information
  }: { applyId: string } & StoreInformation) =>
    updated.STORE_INFO_FORMATION_INPORT_UPDATE({
      applyId,
      ...information,
      confirmModificationMerchantType: 0,
      isOffline: 0,
    }),

  onOfflineStorePosTerminalFindOne: (terminalId: string | number) =>
    told.OFFLINE_STORE_POS_TERMINAL_FIND_ONE(terminalId),

  /** The store's panoramas; the reply's code goes to the log first. */
  async onFetchOfflinePanoramaList(osId: string, page: PageRequest) {
    const reply = await quiet.OFFLINEPANORAMA_SEARCH({ osId, ...page });
    logger.debug(`panorama list code: ${codeOf(reply) ?? 'null'}`);
    return pageAt(page.pageNum, reply);
  },

  onOfflinePanoramaData: (opId: string) => told.OFFLINEPANORAMA_DATA({ opId }),

  onFetchOfflinePanoramaAdd: (panorama: Panorama) => quiet.OFFLINEPANORAMA_ADD(panorama),

  /** The id goes after the store: `{ osId, opId, opPic, vrLink }`. */
  onFetchOfflinePanoramaUpdate: (panorama: Panorama & { opId: string }) =>
    quiet.OFFLINEPANORAMA_UPDATE(panorama),

  onFetchOfflinePanoramaDelete: (opId: string) => quiet.OFFLINEPANORAMA_DELETE({ opId }),
};
