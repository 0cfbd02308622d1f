// Every area's routes. A new area adds its module here.
import accountRoutes from './accounts.mjs';
import appRoutes from './app.mjs';
import bookDetailRoutes from './bookDetail.mjs';
import catalogueRoutes from './catalogue.mjs';
import checkoutRoutes from './checkout.mjs';
import downloadRoutes from './download.mjs';
import familyRoutes from './family.mjs';
import libraryRoutes from './library.mjs';
import notificationRoutes from './notifications.mjs';
import planHistoryRoutes from './planHistory.mjs';
import planRoutes from './plans.mjs';
import readerRoutes from './reader.mjs';
import reportRoutes from './reports.mjs';
import rewardsRoutes from './rewards.mjs';
import shopRoutes from './shop.mjs';
import ticketRoutes from './tickets.mjs';
import walletRoutes from './wallets.mjs';

/**
 * The entries are functions, not finished routes: nothing is registered until one is called with a
 * router, as the library and notifications modules show with their get and post calls. Importing a
 * module above is therefore not enough; a module missing from this array is missing for whoever
 * walks the list.
 */
export const AREAS = [
  appRoutes,
  accountRoutes,
  catalogueRoutes,
  reportRoutes,
  rewardsRoutes,
  bookDetailRoutes,
  checkoutRoutes,
  readerRoutes,
  downloadRoutes,
  libraryRoutes,
  walletRoutes,
  familyRoutes,
  planHistoryRoutes,
  shopRoutes,
  planRoutes,
  ticketRoutes,
  notificationRoutes,
];
