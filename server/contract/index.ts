// The whole wire contract, one family per file beside the routes that use it.
export * from './common';
export * from './auth';
export * from './storefront';
export * from './addresses';
export * from './orders';
export * from './notifications';
export * from './payments';
export * from './uploads';
export * from './admin-reports';
export * from './admin-users';
export * from './admin-catalogue';
export * from './admin-config';
