export * from './account';
export * from './library';
export * from './membership';
export * from './payments';
export * from './products';
export * from './social';
export * from './users';
