/*
 * Reads the vendor's shop from JSON into a read-only value, with its section nested inside. It
 * uses the strict readers, so a logo sent as a number or a section sent as text makes `fromJson`
 * throw, and with it the reading of the user that holds the shop.
 */
import {
  type JsonObject,
  readAsText,
  readBool,
  readInt,
  readObject,
  readString,
} from '@/core/utils/json-reader';
import { SectionType } from './section-type';

/**
 * The shop's own data. Only `nameEn` and `logo` have a default, an empty text; the other fields
 * stay undefined when absent, so a reader must handle that.
 */
export class ShopModel {
  readonly id: number | undefined;
  readonly nameEn: string;
  readonly nameAr: string | undefined;
  readonly descriptionEn: string | undefined;
  readonly descriptionAr: string | undefined;
  readonly phoneNumber: string | undefined;
  readonly logo: string;
  readonly coverImage: string | undefined;
  readonly googleFormattedAddress: string | undefined;
  /**
   * Coordinates are kept as text whichever way they are sent: the number 30.0444 and the text
   * "30.0444" give the same value.
   */
  readonly latitude: string | undefined;
  readonly longitude: string | undefined;
  /**
   * Undefined means the flag was not sent, which differs from false.
   */
  readonly isActive: boolean | undefined;
  readonly isAvailable: boolean | undefined;
  readonly sectionType: SectionType | undefined;

  constructor(fields: Partial<ShopModel> = {}) {
    this.id = fields.id;
    this.nameEn = fields.nameEn ?? '';
    this.nameAr = fields.nameAr;
    this.descriptionEn = fields.descriptionEn;
    this.descriptionAr = fields.descriptionAr;
    this.phoneNumber = fields.phoneNumber;
    this.logo = fields.logo ?? '';
    this.coverImage = fields.coverImage;
    this.googleFormattedAddress = fields.googleFormattedAddress;
    this.latitude = fields.latitude;
    this.longitude = fields.longitude;
    this.isActive = fields.isActive;
    this.isAvailable = fields.isAvailable;
    this.sectionType = fields.sectionType;
  }

  static fromJson(json: JsonObject): ShopModel {
    // No section object leaves `sectionType` undefined; the shop itself is still read.
    const section = readObject(json, 'section_type');
    return new ShopModel({
      id: readInt(json, 'id'),
      nameEn: readString(json, 'name_en'),
      nameAr: readString(json, 'name_ar'),
      descriptionEn: readString(json, 'description_en'),
      descriptionAr: readString(json, 'description_ar'),
      phoneNumber: readString(json, 'phone_number'),
      logo: readString(json, 'logo'),
      coverImage: readString(json, 'cover_image'),
      googleFormattedAddress: readString(json, 'google_formatted_address'),
      latitude: readAsText(json, 'latitude'),
      longitude: readAsText(json, 'longitude'),
      isActive: readBool(json, 'is_active'),
      isAvailable: readBool(json, 'is_available'),
      sectionType: section ? SectionType.fromJson(section) : undefined,
    });
  }
}
