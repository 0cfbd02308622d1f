import { createAction } from '@reduxjs/toolkit';

/**
 * Forgets the signed-in account on this device in one step: the account and its token, the plan and
 * wallet, the download, continue-reading and book-activity records, and the notification dialog's
 * data. Each slice resets itself on it, so the 401 handler, log-out and deletion can never drift
 * apart, and no screen ever draws a half-forgotten account. Guest mode and the filters are the
 * log-out's own business.
 */
export const forgetAccount = createAction('account/forget');
