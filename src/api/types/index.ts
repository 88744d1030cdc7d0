export * from './account';
export * from './payments';
export * from './users';
