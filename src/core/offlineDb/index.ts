export { OFFLINE_DB_NAME, getDBConnection } from './connection';
export type { Database, SqlParams, SqlStatements, SqlValue } from './database';
export {
  FAILED_TO_GET_BOOKS,
  addBookInTable,
  addUserBook,
  addUserInTable,
  createDbTables,
  deleteBook,
  deleteBookForAllUsers,
  deleteBookFromUserBookTable,
  getBookDetailsPages,
  getBooks,
  getExpiredBooks,
  isBookDetailsSaved,
  isBookInfoDownloaded,
  isUserBookAlreadyExist,
  saveBookDetails,
} from './operations';
export type {
  BookDetailsRecord,
  BookDetailsRow,
  OfflineBookRecord,
  OfflineId,
  OfflineUserRecord,
  StoredBookRow,
  UserBookRow,
} from './operations';
export {
  forgetAccountOnDevice,
  onFocusDeleteBooks,
  purgeExpiredBooks,
  removeAccountRows,
} from './removal';
export type { BookRemovalResult, PurgeOptions } from './removal';
