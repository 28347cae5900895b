export * from './qr-scanner';
export * from './qr-scan-error';
