export * from './network-status';
