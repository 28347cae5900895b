export * from './navigation-launcher';
