import type en from './en';

/** The shape of a dictionary value with every text widened to `string`. */
type Widen<T> = T extends string
  ? string
  : T extends number
    ? number
    : T extends readonly (infer Item)[]
      ? readonly Widen<Item>[]
      : { readonly [K in keyof T]: Widen<T[K]> };

/** A complete dictionary: English is the source, every other language holds the same key paths. */
export type Dictionary = Widen<typeof en>;

/** German, Spanish, Japanese and Korean hold no face-to-face texts; their users see the English ones. */
export type DictionaryWithoutFaceToFace = Omit<Dictionary, 'faceToFaceTranslation'>;

/**
 * Mirrors `T`, turning every key that `Shape` lacks into `never`, at any depth, so that
 * `satisfies Exact<typeof x, Shape>` rejects extra keys that plain assignability lets through
 * (a group file that is not itself checked against its shape).
 */
export type Exact<T, Shape> = T extends string | number
  ? T
  : T extends readonly (infer Item)[]
    ? Shape extends readonly (infer ShapeItem)[]
      ? readonly Exact<Item, ShapeItem>[]
      : never
    : { [K in keyof T]: K extends keyof Shape ? Exact<T[K], Shape[K]> : never };
