export * from './employee-document';
export * from './employee-documents.page';
export * from './employee-documents.module';
