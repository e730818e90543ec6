/*
 * Builds one prescription from the shop's products and the world's customers and returns it
 * unstored. Products and customers must therefore be in the world already.
 */
import { PRESCRIPTION_NOTES } from './people-data';
import type { CoreStatus, Prescription } from './types';
import type { World } from './world';

const UNAVAILABLE_NAMES = ['Augmentin 1 g', 'Concor 5 mg', 'Insulin pen 30/70'] as const;

/** A prescription sent to the shop; accepted and answered ones get a few lines. */
export function buildPrescription(
  world: World,
  shopId: number,
  createdAt: Date,
  status: CoreStatus = 'pending',
): Prescription {
  const { random } = world;
  const id = world.nextId('prescription');
  // Both derived numbers follow from the id: 301 gives vendorPrescriptionId 4401 and, as 301 % 8
  // is 5, the art "rx-6".
  const prescription: Prescription = {
    id,
    // The shop's own record of the request has its own number.
    vendorPrescriptionId: id + 4100,
    shopId,
    status,
    customer: random.pick(world.customers),
    note: random.chance(0.75) ? random.pick(PRESCRIPTION_NOTES) : undefined,
    art: `rx-${(id % 8) + 1}`,
    createdAt,
    lines: [],
  };
  // Any other status keeps the empty list of lines.
  if (status === 'accepted' || status === 'responded') {
    const products = random.sample(world.productsOfShop(shopId), random.int(1, 3));
    for (const product of products) {
      prescription.lines.push({
        id: world.nextId('line'),
        status: 'available',
        productId: product.id,
        variantId: product.variants[0]?.id,
        quantity: 1,
      });
    }
    // Half of these prescriptions also get a line with a name in place of a product id, so there
    // are one to four lines.
    if (random.chance(0.5)) {
      prescription.lines.push({
        id: world.nextId('line'),
        status: 'unavailable',
        quantity: 1,
        unavailableName: random.pick(UNAVAILABLE_NAMES),
      });
    }
  }
  return prescription;
}
