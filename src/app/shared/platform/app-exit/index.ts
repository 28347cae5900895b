export * from './app-exit-adapter';
export { APP_CLOSED_ID, APP_CLOSED_TEXT } from './browser-app-exit-adapter';
export * from './app-exit-adapter.provider';
