export * from './runtime-permissions-adapter';
export * from './runtime-permissions-adapter.provider';
