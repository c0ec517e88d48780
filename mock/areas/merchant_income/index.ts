import { addCloudSpeaker, storePayCode } from './devices';

export const handlers = [addCloudSpeaker, storePayCode];
