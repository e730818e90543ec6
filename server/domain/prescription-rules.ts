/*
 * Holds the rules for answering a prescription: accept it, add or remove lines, then send it. The
 * prescription's `status` gates each step, and sending closes it for good as far as these
 * functions go. Checks come before changes, so a refused call leaves the prescription as it was.
 */
import { ApiError } from '../http/api-error';
import type { Lang } from '../http/locale';
import type { Prescription, PrescriptionLine, PrescriptionLineStatus } from '../world/types';
import type { World } from '../world/world';

/**
 * `status` decides what is needed: any value except `unavailable` requires a product of the shop.
 */
export interface NewPrescriptionLine {
  status: PrescriptionLineStatus;
  productId?: number;
  variantId?: number;
  quantity: number;
  alternativeFor?: string;
  unavailableName?: string;
}

function assertAccepted(prescription: Prescription, lang: Lang): void {
  if (prescription.status !== 'accepted') throw ApiError.rule(lang, 'prescriptionNotAccepted');
}

export function acceptPrescription(prescription: Prescription, lang: Lang): void {
  // A prescription already sent is refused too, so accepting cannot reopen it.
  if (prescription.status === 'accepted' || prescription.status === 'responded')
    throw ApiError.rule(lang, 'prescriptionAlreadyAccepted');
  prescription.status = 'accepted';
}

export function sendPrescription(prescription: Prescription, lang: Lang): void {
  if (prescription.status !== 'accepted') throw ApiError.rule(lang, 'prescriptionNotSendable');
  // Lines may all be removed while editing, so emptiness is checked here, at sending.
  if (prescription.lines.length === 0) throw ApiError.rule(lang, 'prescriptionEmpty');
  prescription.status = 'responded';
}

/** Products on a prescription are offered, not sold yet: stock is not reserved here. */
export function addPrescriptionLine(
  world: World,
  prescription: Prescription,
  request: NewPrescriptionLine,
  lang: Lang,
): PrescriptionLine {
  assertAccepted(prescription, lang);
  if (request.status !== 'unavailable') {
    // A missing product id and an unknown one end in the same field error.
    const product =
      request.productId === undefined
        ? undefined
        : world.product(prescription.shopId, request.productId);
    if (!product) throw ApiError.field(lang, 'product_id', 'productNotFound');
    if (product.variants.length > 0) {
      if (request.variantId === undefined)
        throw ApiError.field(lang, 'variant_id', 'variantRequired');
      if (!product.variants.some((variant) => variant.id === request.variantId))
        throw ApiError.field(lang, 'variant_id', 'variantNotOfProduct');
    } else if (request.variantId !== undefined) {
      throw ApiError.field(lang, 'variant_id', 'variantNotExpected');
    }
  }
  // The id is drawn after the checks, so a refused request uses none up. The request type has no
  // `id`, so the spread does not replace it.
  const line: PrescriptionLine = { id: world.nextId('line'), ...request };
  prescription.lines.push(line);
  return line;
}

export function removePrescriptionLine(prescription: Prescription, lineId: number, lang: Lang) {
  assertAccepted(prescription, lang);
  const line = prescription.lines.find((candidate) => candidate.id === lineId);
  if (!line) throw ApiError.notFound(lang, 'prescriptionItemNotFound');
  // Assigns a new array, so a reference to the old `lines` no longer follows the prescription.
  prescription.lines = prescription.lines.filter((candidate) => candidate !== line);
}
