import { defineActions, payload } from '../../../../framework';

export type ArgumentCommand = 'service' | 'argument' | 'spec';

export const ArgumentAction = defineActions('ArgumentComponent', {
  onClick: payload<ArgumentCommand>(),
});

export const ArgumentActionCreator = {
  onClickAction: (command: ArgumentCommand) => ArgumentAction.onClick(command),
};
