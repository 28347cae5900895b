export * from './navigation-launcher';
export * from './navigation-launcher.provider';
