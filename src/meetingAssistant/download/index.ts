export * from './downloadAndSaveFile';
export { getFilenameFromHeader, getMimeTypeByExtension } from './fileNames';
