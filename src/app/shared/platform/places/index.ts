export * from './places-adapter';
