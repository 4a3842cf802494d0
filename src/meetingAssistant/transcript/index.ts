export * from './punctuation';
export * from './transcript';
