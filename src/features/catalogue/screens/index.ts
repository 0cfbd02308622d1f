// The area's screens in one lazily loaded chunk: the modules they share stay in it instead of
// the first load (the web export hoists a module two chunks share into the start-up chunk).

export { default as AssociatedAuthorDetail } from './AssociatedAuthorDetail';
export { default as ExploreBooks } from './ExploreBooks';
export { default as HomeScreen } from './HomeScreen';
export { default as KidsAgeBooks } from './KidsAgeBooks';
export { default as PublisherDetails } from './PublisherDetails';
export { default as SearchScreen } from './SearchScreen';
