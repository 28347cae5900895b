export * from './installed-app-check';
export * from './installed-app-check.provider';
