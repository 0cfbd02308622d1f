// The area's screens in one lazily loaded chunk: the modules they share stay in it instead of
// the first load (the web export hoists a module two chunks share into the start-up chunk).

export { default as NotificationScreen } from './NotificationScreen';
export { default as SupportTicket } from './SupportTicket';
export { default as TicketConversation } from './TicketConversation';
