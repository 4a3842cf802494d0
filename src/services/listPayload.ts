import type { ModelItem, ModelLanguage } from '@/engines/speechTypes';
import { withoutDirectionControls } from '@/utils/directionControls';

import type { BoundDevice, HomeBanner, ManufacturerProduct } from './types';

// Server lists and cached lists are read here: a `data` (or cached value) that
// is null or no list counts as the empty list, and entries of the wrong shape
// are left out, so no caller ever iterates over something that is not a list.

type Fields = Record<string, unknown>;

function isFields(entry: unknown): entry is Fields {
  return typeof entry === 'object' && entry !== null && !Array.isArray(entry);
}

const isOptional = (value: unknown, type: 'string' | 'boolean') => value === undefined || typeof value === type;

function idText(value: unknown): string | null {
  if (typeof value === 'string') return value;
  return typeof value === 'number' ? String(value) : null;
}

// A picture the phone can load: a whole web address (a bare name means no host at all).
const PICTURE_ADDRESS = /^https?:\/\/\S/i;

export function isHomeBanner(entry: unknown): entry is HomeBanner {
  return typeof entry === 'string' && PICTURE_ADDRESS.test(entry);
}

export function isManufacturerProduct(entry: unknown): entry is ManufacturerProduct {
  return isFields(entry) && isOptional(entry.icon, 'string') && isOptional(entry.attachments, 'string');
}

export function isBoundDevice(entry: unknown): entry is BoundDevice {
  return (
    isFields(entry) &&
    typeof entry.uniqueCode === 'string' &&
    isOptional(entry.name, 'string') &&
    isOptional(entry.otaVersion, 'string') &&
    isOptional(entry.isLatest, 'boolean')
  );
}

function toModelLanguage(entry: unknown): ModelLanguage | null {
  if (!isFields(entry)) return null;
  const id = idText(entry.id);
  if (id === null || typeof entry.code !== 'string') return null;
  return {
    id,
    code: entry.code,
    label: typeof entry.label === 'string' ? entry.label : entry.code,
    isDefault: entry.isDefault === true,
  };
}

function toModelItem(entry: unknown): ModelItem | null {
  if (!isFields(entry)) return null;
  const id = idText(entry.id);
  if (id === null || typeof entry.vendor !== 'string') return null;
  const languages = Array.isArray(entry.supportedLanguages) ? entry.supportedLanguages.map(toModelLanguage) : null;
  return {
    id,
    isDefault: entry.isDefault === true,
    vendor: entry.vendor,
    modelName: typeof entry.modelName === 'string' ? entry.modelName : '',
    icon: typeof entry.icon === 'string' ? entry.icon : '',
    supportedLanguages: languages && languages.filter((language): language is ModelLanguage => language !== null),
  };
}

/** The entries of `value` that pass `isItem`; anything but a list is the empty list. */
export function listOf<T>(value: unknown, isItem: (entry: unknown) => entry is T): T[] {
  return Array.isArray(value) ? value.filter(isItem) : [];
}

/**
 * A server list that replaces what is shown and cached: null when `value` is no list at all, or a
 * list none of whose entries can be used. Only a truly empty list says that there is nothing.
 */
export function replyListOf<T>(value: unknown, read: (value: unknown) => T[]): T[] | null {
  if (!Array.isArray(value)) return null;
  const entries = read(value);
  return entries.length === 0 && value.length > 0 ? null : entries;
}

export const readBannerList = (value: unknown): HomeBanner[] => listOf(value, isHomeBanner);

export const readProductList = (value: unknown): ManufacturerProduct[] => listOf(value, isManufacturerProduct);

/** A device's name and firmware version are drawn in their own order, whatever controls the server sent. */
function drawnInOrder(device: BoundDevice): BoundDevice {
  const { name, otaVersion } = device;
  return {
    ...device,
    ...(name !== undefined && { name: withoutDirectionControls(name) }),
    ...(otaVersion !== undefined && { otaVersion: withoutDirectionControls(otaVersion) }),
  };
}

export const readDeviceList = (value: unknown): BoundDevice[] => listOf(value, isBoundDevice).map(drawnInOrder);

/** Models with their texts and flags filled in; entries without an id or vendor are left out. */
export function readModelList(value: unknown): ModelItem[] {
  if (!Array.isArray(value)) return [];
  return value.map(toModelItem).filter((model): model is ModelItem => model !== null);
}

/** A list cached as JSON text, read with one of the readers above; absent or unreadable text is the empty list. */
export function parseCachedList<T>(text: string | null | undefined, read: (value: unknown) => T[]): T[] {
  if (!text) return [];
  try {
    return read(JSON.parse(text));
  } catch {
    return [];
  }
}
