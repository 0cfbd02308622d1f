// The area's screens in one lazily loaded chunk: the modules they share stay in it instead of
// the first load (the web export hoists a module two chunks share into the start-up chunk).

export { default as AccountDetails } from './AccountDetails';
export { default as ChangePassword } from './ChangePassword';
export { default as DeleteAccount } from './DeleteAccount';
export { default as EditProfile } from './EditProfile';
export { default as ProfileScreen } from './ProfileScreen';
