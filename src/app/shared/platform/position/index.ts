export * from './position-adapter';
export * from './position.models';
