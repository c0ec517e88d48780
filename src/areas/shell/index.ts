// What the shell offers other areas: the main screen's tab, for a screen that opens a new main
// screen in the old one's place.
export { shownMainTab } from './main/shown_tab';
