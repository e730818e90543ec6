/*
 * Reads the section nested in a shop: `nameEn` falls back to an empty text, while `id` and
 * `nameAr` may stay undefined.
 */
import { type JsonObject, readInt, readString } from '@/core/utils/json-reader';

/** The shop's business section, e.g. pharmacy. */
export class SectionType {
  constructor(
    readonly id: number | undefined,
    readonly nameEn: string,
    readonly nameAr: string | undefined,
  ) {}

  static fromJson(json: JsonObject): SectionType {
    return new SectionType(
      readInt(json, 'id'),
      readString(json, 'name_en') ?? '',
      readString(json, 'name_ar'),
    );
  }
}
