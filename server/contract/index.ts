// The whole wire contract: the records and bodies, one family per file, and the operation table.
export * from './common';
export * from './auth';
export * from './storefront';
export * from './addresses';
export * from './orders';
export * from './runs';
export * from './money';
export * from './notifications';
export * from './payments';
export * from './uploads';
export * from './admin-reports';
export * from './admin-users';
export * from './admin-catalogue';
export * from './admin-config';
export * from './slots';
export * from './subscriptions';
export * from './operations';
