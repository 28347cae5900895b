export * from './push-adapter';
