export * from './photo-source-adapter';
export * from './photo-source-adapter.provider';
