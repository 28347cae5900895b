export * from './file-store-adapter';
export * from './no-viewer-error';
