import { defineActions, payload } from '../../../../framework';

export const BMAllAction = defineActions('BMAllComponent', {
  onClick: payload<'add' | 's_buy'>(),
});

export const BMAllActionCreator = {
  onClickAction: (command: 'add' | 's_buy') => BMAllAction.onClick(command),
};
