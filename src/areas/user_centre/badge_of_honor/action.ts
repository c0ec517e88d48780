import { creatorsOf, defineActions, none, payload } from '../../../framework';

export const BadgeOfHonorAction = defineActions('BadgeOfHonorPage', {
  onFetch: none,
  /** "点亮徽章" of the badge of this code. */
  onLightUp: payload<number>(),
});

export const BadgeOfHonorActionCreator = creatorsOf(BadgeOfHonorAction);
