// The area's screens in one lazily loaded chunk: the modules they share stay in it instead of
// the first load (the web export hoists a module two chunks share into the start-up chunk).

export { default as MembershipPlans } from './MembershipPlans';
export { default as PlanDetailsScreen } from './PlanDetailsScreen';
export { default as PurchaseHistoryDetail } from './PurchaseHistoryDetail';
export { default as SubscriptionHistory } from './SubscriptionHistory';
export { default as SubscriptionHistoryDetail } from './SubscriptionHistoryDetail';
export { default as TransactionHistory } from './TransactionHistory';
