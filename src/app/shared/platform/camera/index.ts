export * from './photo-source-adapter';
