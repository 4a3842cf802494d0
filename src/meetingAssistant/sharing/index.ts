export * from './copyToClipboard';
export * from './downloadDocument';
export * from './fileFormats';
