import { addStoreInformation, emailUnique, serviceProvider, settlementLetter } from './application';

export const handlers = [addStoreInformation, emailUnique, serviceProvider, settlementLetter];
