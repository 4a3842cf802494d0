import type { ImageSourcePropType } from 'react-native';

export type DocumentFormat = 'txt' | 'doc' | 'docx' | 'md' | 'html' | 'png';

export interface FileFormat {
  /** Shown as it stands in every interface language. */
  title: string;
  icon: ImageSourcePropType;
  /** The document type sent to the server. */
  format: DocumentFormat;
}

/** The document formats offered for sharing and export; screens take subsets in this order. */
export const FILE_FORMAT_LIST: readonly FileFormat[] = [
  { title: 'TEXT', icon: require('../../../assets/file/text-icon.png'), format: 'txt' },
  { title: 'Word', icon: require('../../../assets/file/word-icon.png'), format: 'doc' },
  { title: 'Docx', icon: require('../../../assets/file/docx-icon.png'), format: 'docx' },
  { title: 'Markdownn', icon: require('../../../assets/file/markdown-icon.png'), format: 'md' },
  { title: 'Html', icon: require('../../../assets/file/html-icon.png'), format: 'html' },
  { title: 'PNG', icon: require('../../../assets/file/png-icon.png'), format: 'png' },
];

/** The subset of `FILE_FORMAT_LIST` with the given formats, in table order. */
export function fileFormatsOf<Format extends DocumentFormat>(
  formats: readonly Format[],
): (FileFormat & { format: Format })[] {
  return FILE_FORMAT_LIST.filter((entry): entry is FileFormat & { format: Format } =>
    formats.some((format) => format === entry.format),
  );
}

/** What a transcript can be shared as. */
export const TRANSCRIPT_SHARE_FORMATS = fileFormatsOf(['txt', 'doc', 'docx']);
