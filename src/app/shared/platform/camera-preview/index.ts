export * from './camera-preview-adapter';
export * from './camera-preview.models';
