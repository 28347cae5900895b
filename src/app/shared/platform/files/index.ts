export * from './file-store-adapter';
