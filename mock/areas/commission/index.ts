import { agentHandlers, agentPictures } from './agent';

export const handlers = [...agentHandlers];

export const pictures = { ...agentPictures };
