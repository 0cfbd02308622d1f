// The account record is shared by the whole app, so it lives in core; this area reads it from here.
export * from '@/core/records/account';
