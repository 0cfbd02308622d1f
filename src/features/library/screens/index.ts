// The area's screens in one lazily loaded chunk: the modules they share stay in it instead of
// the first load (the web export hoists a module two chunks share into the start-up chunk).

export { default as Collection } from './Collection';
export { default as Favorites } from './Favorites';
export { default as MyBooks } from './MyBooks';
export { default as MyProgress } from './MyProgress';
export { default as OfflineBookDetails } from './OfflineBookDetails';
export { default as OfflineBookPreview } from './OfflineBookPreview';
export { default as OfflineBooks } from './OfflineBooks';
export { default as Shared } from './Shared';
// What the offline screens draw besides their own code, fetched ahead with the Library tab.
export { preloadOfflineReading } from '../offline/preloadOfflineReading';
