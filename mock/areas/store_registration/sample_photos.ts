// The registration's photos by name, and those of no store in particular, which the store hub's
// records show too.

/** Where the fake serves a picture of this area. */
export const photo = (name: string) => `/__fake/img/storeRegistration/${name}.svg`;

/** Photos of no store in particular, front and interior, for an applicant without her own. */
export const NEUTRAL_PHOTOS = [['sample-storefront', 'sample-interior']] as const;
