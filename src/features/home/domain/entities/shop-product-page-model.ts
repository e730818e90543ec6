import { objectOrEmpty, readEntryOr, readObjectList } from '@/core/model/tolerant-json';
import type { JsonObject } from '@/core/utils/json-reader';
import { debugLog } from '@/core/utils/logger';
import { ShopProductLinksModel } from './shop-product-links-model';
import { ShopProductMetaModel } from './shop-product-meta-model';
import { ShopProductModel } from './shop-product-model';

/** One page of the catalogue, or several pages merged into one as the pickers hold them. */
export class ShopProductPageModel {
  readonly data: readonly ShopProductModel[];
  readonly meta: ShopProductMetaModel;
  readonly links: ShopProductLinksModel;

  constructor(
    fields: {
      data?: readonly ShopProductModel[];
      meta?: ShopProductMetaModel;
      links?: ShopProductLinksModel;
    } = {},
  ) {
    this.data = fields.data ?? [];
    this.meta = fields.meta ?? new ShopProductMetaModel();
    this.links = fields.links ?? new ShopProductLinksModel();
  }

  /**
   * Reads the whole answer object: `data`, `meta` and `links` sit at its top level. A product that
   * cannot be read is left out, so the pickers offer the others; a `data` that is not a list, or
   * unreadable `meta` or `links`, fails the page.
   */
  static fromJson(json: JsonObject): ShopProductPageModel {
    const readProduct = readEntryOr(ShopProductModel.fromJson, (_item, error) => {
      debugLog(`Unreadable product left out of a page: ${error.message}`);
      return undefined;
    });
    return new ShopProductPageModel({
      data: readObjectList(json, 'data', readProduct).filter((product) => product !== undefined),
      meta: ShopProductMetaModel.fromJson(objectOrEmpty(json.meta)),
      links: ShopProductLinksModel.fromJson(objectOrEmpty(json.links)),
    });
  }

  /**
   * The counters are asked first, so page 2 of 5 is true whatever the links say. On page 2 of 2
   * the next link decides: "/p?page=3" gives true, blanks trim to nothing and give false. The
   * length of data plays no part, so a merged page needs the meta and links of its latest page.
   */
  get hasMore(): boolean {
    if (this.meta.currentPage < this.meta.lastPage) return true;
    return (this.links.next ?? '').trim() !== '';
  }

  copyWith(
    changes: {
      data?: readonly ShopProductModel[];
      meta?: ShopProductMetaModel;
      links?: ShopProductLinksModel;
    } = {},
  ): ShopProductPageModel {
    return new ShopProductPageModel({
      data: changes.data ?? this.data,
      meta: changes.meta ?? this.meta,
      links: changes.links ?? this.links,
    });
  }
}
