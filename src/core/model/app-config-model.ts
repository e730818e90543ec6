/*
 * Reads the app configuration from JSON into a small tree of read-only models. The root's
 * `fromJson` passes each nested reader to one of two helpers, which decide what happens when a
 * section is absent or has the wrong shape. Absent lists become empty, absent objects become
 * undefined, and absent numbers and texts become 0 or ''. Nothing here catches errors, so a
 * failure deep in the tree ends the whole read.
 */
import {
  isJsonObject,
  type JsonObject,
  JsonTypeError,
  readInt,
  readString,
} from '@/core/utils/json-reader';

/**
 * Forgiving about the list but strict about its items: a missing or non-list value gives [], while
 * one item that is not an object throws and loses the whole list. The error names the key with
 * brackets, such as 'types[]'.
 */
function objectList<T>(json: JsonObject, key: string, read: (item: JsonObject) => T): T[] {
  const value = json[key];
  if (!Array.isArray(value)) return [];
  return value.map((item) => {
    if (!isJsonObject(item)) throw new JsonTypeError(`${key}[]`, 'an object', item);
    return read(item);
  });
}

/**
 * A value that is no object counts as absent, but once it is an object, an error thrown by `read`
 * passes through to the caller.
 */
const objectOrNone = <T>(
  json: JsonObject,
  key: string,
  read: (item: JsonObject) => T,
): T | undefined => {
  const value = json[key];
  return isJsonObject(value) ? read(value) : undefined;
};

export class ConfigSectionTypeModel {
  constructor(
    readonly id: number,
    readonly nameEn: string,
  ) {}

  /**
   * Prefers 'name_en' and turns to 'name' only when the first read gives null or undefined.
   */
  static fromJson(json: JsonObject): ConfigSectionTypeModel {
    return new ConfigSectionTypeModel(
      readInt(json, 'id') ?? 0,
      readString(json, 'name_en') ?? readString(json, 'name') ?? '',
    );
  }
}

export class ConfigRealEstateTypeModel {
  constructor(
    readonly id: number,
    readonly name: string,
  ) {}

  static fromJson(json: JsonObject): ConfigRealEstateTypeModel {
    return new ConfigRealEstateTypeModel(readInt(json, 'id') ?? 0, readString(json, 'name') ?? '');
  }
}

export class ConfigRealEstateNumbersModel {
  constructor(
    readonly defaultPhone: string,
    readonly defaultWhatsapp: string,
  ) {}

  static fromJson(json: JsonObject): ConfigRealEstateNumbersModel {
    return new ConfigRealEstateNumbersModel(
      readString(json, 'default_phone') ?? '',
      readString(json, 'default_whatsapp') ?? '',
    );
  }
}

export class ConfigRealEstateModel {
  constructor(
    readonly types: readonly ConfigRealEstateTypeModel[],
    readonly numbers: ConfigRealEstateNumbersModel | undefined,
  ) {}

  static fromJson(json: JsonObject): ConfigRealEstateModel {
    // The readers are handed over without their class, which works because they construct by class
    // name and do not use `this`.
    return new ConfigRealEstateModel(
      objectList(json, 'types', ConfigRealEstateTypeModel.fromJson),
      objectOrNone(json, 'numbers', ConfigRealEstateNumbersModel.fromJson),
    );
  }
}

export class ConfigSupportModel {
  constructor(readonly phoneNumber: string) {}

  static fromJson(json: JsonObject): ConfigSupportModel {
    return new ConfigSupportModel(readString(json, 'phone_number') ?? '');
  }
}

export class AppConfigModel {
  constructor(
    readonly sectionTypes: readonly ConfigSectionTypeModel[],
    readonly realEstate: ConfigRealEstateModel | undefined,
    readonly support: ConfigSupportModel | undefined,
  ) {}

  static fromJson(json: JsonObject): AppConfigModel {
    return new AppConfigModel(
      objectList(json, 'section_types', ConfigSectionTypeModel.fromJson),
      objectOrNone(json, 'real_estate', ConfigRealEstateModel.fromJson),
      objectOrNone(json, 'support', ConfigSupportModel.fromJson),
    );
  }
}
