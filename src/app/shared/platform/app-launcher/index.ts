export * from './installed-app-check';
