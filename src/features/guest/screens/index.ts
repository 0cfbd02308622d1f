// The area's screens in one lazily loaded chunk: the modules they share stay in it instead of
// the first load (the web export hoists a module two chunks share into the start-up chunk).

export { default as GuestBookDetails } from './GuestBookDetails';
export { default as GuestHomeScreen } from './GuestHomeScreen';
export { default as GuestMembershipPlans } from './GuestMembershipPlans';
export { default as GuestSignInScreen } from './GuestSignInScreen';
