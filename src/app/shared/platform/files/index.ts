export * from './file-store-adapter';
export * from './file-store-adapter.provider';
export * from './no-viewer-error';
export * from './storage-permission-error';
