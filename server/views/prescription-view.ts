/*
 * Shapes prescriptions and their lines into JSON answers. A line refers to its product and variant
 * by id, and both are looked up in the world on each call, so names and prices follow what the
 * world holds at that moment.
 */
import { effectivePrice } from '../domain/pricing';
import { money } from '../world/money';
import type { Prescription, PrescriptionLine } from '../world/types';
import type { World } from '../world/world';
import { mediaUrl, timeJson, type ViewContext } from './view-context';

function lineJson(
  world: World,
  prescription: Prescription,
  line: PrescriptionLine,
  ctx: ViewContext,
) {
  // A line may have no product, for example when only `unavailableName` is set. It is still
  // listed, with `product` null, as is a line whose product isn't found.
  const product =
    line.productId === undefined ? undefined : world.product(prescription.shopId, line.productId);
  // Without a matching variant, the price falls back to the product's own and both variant fields
  // are null.
  const variant = product?.variants.find((candidate) => candidate.id === line.variantId);
  return {
    id: line.id,
    status: line.status,
    quantity: line.quantity,
    alternative_for: line.alternativeFor ?? null,
    unavailable_name: line.unavailableName ?? null,
    product: product
      ? {
          id: product.id,
          variant_id: variant?.id ?? null,
          name: product.name[ctx.lang],
          variant_name: variant ? variant.name[ctx.lang] : null,
          price: money(effectivePrice(variant ?? product)),
          image: mediaUrl(ctx, 'products', product.art),
        }
      : null,
  };
}

export function prescriptionJson(world: World, prescription: Prescription, ctx: ViewContext) {
  return {
    id: prescription.id,
    vendor_prescription_id: prescription.vendorPrescriptionId,
    status: prescription.status,
    image_url: mediaUrl(ctx, 'prescriptions', prescription.art),
    note: prescription.note ?? null,
    customer: {
      id: prescription.customer.id,
      name: prescription.customer.name,
      phone_number: prescription.customer.phone,
    },
    items: prescription.lines.map((line) => lineJson(world, prescription, line, ctx)),
    created_at: timeJson(ctx, prescription.createdAt),
  };
}
