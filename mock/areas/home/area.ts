import { defineArea } from '../../area.ts';

/** The home area's data that changes: the channels the demo user follows. */
export const home = defineArea('home', () => ({
  followedChannels: new Set<string>(['11']),
}));

/** Where the fake serves a picture of this area. */
export const homePicture = (name: string) => `/__fake/img/home/${name}.svg`;
