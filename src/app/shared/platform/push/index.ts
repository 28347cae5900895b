export * from './push-adapter';
export * from './push-adapter.provider';
