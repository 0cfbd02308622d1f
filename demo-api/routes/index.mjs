// Every area's routes. A new area adds its module here.
import accountRoutes from './accounts.mjs';
import appRoutes from './app.mjs';
import catalogueRoutes from './catalogue.mjs';
import reportRoutes from './reports.mjs';
import rewardsRoutes from './rewards.mjs';
import walletRoutes from './wallets.mjs';

export const AREAS = [appRoutes, accountRoutes, catalogueRoutes, reportRoutes, rewardsRoutes, walletRoutes];
