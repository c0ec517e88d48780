// The home tab's pages, which load with the main screen while the welcome shows.
export { HomePage } from './home/page';
export { HomeIndexPage } from './home_index/page';
