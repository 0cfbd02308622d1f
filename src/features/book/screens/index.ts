// The area's screens in one lazily loaded chunk: the modules they share stay in it instead of
// the first load (the web export hoists a module two chunks share into the start-up chunk).

export { default as BookDetail } from './BookDetail';
export { default as BookPreview } from './BookPreview';
export { default as ReportBook } from './ReportBook';
export { default as ReviewAndRating } from './ReviewAndRating';
export { default as WriteReview } from './WriteReview';
