export * from './qr-scanner';
export * from './qr-scan-error';
export * from './qr-scanner.provider';
