export * from './camera-preview-adapter';
export * from './camera-preview.models';
export * from './camera-preview-adapter.provider';
