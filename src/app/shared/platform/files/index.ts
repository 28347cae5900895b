export * from './file-store-adapter';
export * from './file-store-adapter.provider';
