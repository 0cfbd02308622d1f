export { default as AddToCart } from './AddToCart';
export { default as BookCart } from './BookCart';
export { default as MyOrders } from './MyOrders';
export { default as OrderDetails } from './OrderDetails';
export { default as ShippingAddress } from './ShippingAddress';
