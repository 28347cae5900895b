export * from './message-box-adapter';
