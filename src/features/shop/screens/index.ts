// The area's screens in one lazily loaded chunk: the modules they share stay in it instead of
// the first load (the web export hoists a module two chunks share into the start-up chunk).

export { default as AddToCart } from './AddToCart';
export { default as BookCart } from './BookCart';
export { default as MyOrders } from './MyOrders';
export { default as OrderDetails } from './OrderDetails';
export { default as ShippingAddress } from './ShippingAddress';
