export * from './message-box-adapter';
export * from './message-box-adapter.provider';
