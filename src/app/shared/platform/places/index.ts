export * from './places-adapter';
export * from './places-adapter.provider';
