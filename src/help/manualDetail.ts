/** One illustrated instruction; `image` is a key of the manual's pictures. */
export interface ManualStep {
  description: string;
  image: string;
}

/** A titled group of steps. */
export interface ManualSection {
  classification: string;
  content: ManualStep[];
}

export type ManualEntry = ManualStep | ManualSection;

/** A topic page as it travels, as JSON text, in the route parameter `detail`. */
export interface ManualDetail {
  title: string;
  tips: string;
  content: ManualEntry[];
}

export const EMPTY_MANUAL_DETAIL: ManualDetail = { title: '', tips: '', content: [] };

type Fields = Record<string, unknown>;

const isFields = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const textOr = (value: unknown, fallback = '') => (typeof value === 'string' ? value : fallback);

function readStep(value: unknown): ManualStep | null {
  if (!isFields(value) || typeof value.description !== 'string') return null;
  return { description: value.description, image: textOr(value.image) };
}

function readSteps(value: unknown): ManualStep[] {
  if (!Array.isArray(value)) return [];
  return value.map(readStep).filter((step): step is ManualStep => step !== null);
}

function readEntry(value: unknown): ManualEntry | null {
  if (isFields(value) && typeof value.classification === 'string') {
    return { classification: value.classification, content: readSteps(value.content) };
  }
  return readStep(value);
}

/**
 * The topic page from its route parameter. Text that is missing or not JSON
 * gives the empty page; entries of the wrong shape are left out.
 */
export function parseManualDetail(param: string | string[] | undefined): ManualDetail {
  const text = Array.isArray(param) ? param[0] : param;
  if (!text) return EMPTY_MANUAL_DETAIL;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return EMPTY_MANUAL_DETAIL;
  }
  if (!isFields(value)) return EMPTY_MANUAL_DETAIL;
  const content = Array.isArray(value.content) ? value.content.map(readEntry) : [];
  return {
    title: textOr(value.title),
    tips: textOr(value.tips),
    content: content.filter((entry): entry is ManualEntry => entry !== null),
  };
}

export const isSection = (entry: ManualEntry): entry is ManualSection => 'classification' in entry;
