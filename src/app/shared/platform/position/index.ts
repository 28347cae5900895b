export * from './position-adapter';
export * from './position.models';
export * from './position-adapter.provider';
