/*
 * Defines the search page's clicks and the action that delivers the stored keywords. Clicks share
 * one shape: the command says what to do, and `arguments` holds the keyword, or null where there
 * is none.
 */
import { creatorsOf, defineActions, payload } from '../../../framework';
import type { SHKDModel } from '../../../repository/model/shkd_model';

export type SearchCommand = 'input-content' | 'shkd_click' | 'del-keywords';

export interface SearchClick {
  name: SearchCommand;
  arguments: string | null;
}

export const GoodSearchAction = defineActions('GoodSearchPage', {
  onClick: payload<SearchClick>(),
  onDidFetchKeyword: payload<SHKDModel[]>(),
});

export const GoodSearchActionCreator = {
  ...creatorsOf(GoodSearchAction),
  // Called with a name alone, as for "del-keywords", this sends null. An empty keyword stays an
  // empty string, since a default replaces undefined and nothing else.
  onClickAction: (
    name: SearchCommand,
    { arguments: value = null }: { arguments?: string | null } = {},
  ) => GoodSearchAction.onClick({ name, arguments: value }),
};
