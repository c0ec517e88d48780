import { defineArea } from '../../area';

/** Commission, withdrawal, bank cards, partners and referrers. */
export const commission = defineArea('commission');
