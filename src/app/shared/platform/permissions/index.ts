export * from './runtime-permissions-adapter';
