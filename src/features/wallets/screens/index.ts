// The area's screens in one lazily loaded chunk: the modules they share stay in it instead of
// the first load (the web export hoists a module two chunks share into the start-up chunk).

export { default as AssignCoins } from './AssignCoins';
export { default as CoinsPurchaseHistory } from './CoinsPurchaseHistory';
export { default as CoinsPurchaseHistoryDetail } from './CoinsPurchaseHistoryDetail';
export { default as EducatorWallet } from './EducatorWallet';
export { default as ParentWallet } from './ParentWallet';
export { default as Wallet } from './Wallet';
