/*
 * Fills the world with one customer per listed name and makes random Cairo addresses on request.
 * An address is returned, not stored in the world.
 */
import { ADDRESS_HINTS, ADDRESS_LABELS, CAIRO_STREETS, CUSTOMER_NAMES } from './people-data';
import type { Address } from './types';
import type { World } from './world';

const PREFIXES = ['010', '011', '012', '015'] as const;

export function buildCustomers(world: World): void {
  for (const name of CUSTOMER_NAMES) {
    world.customers.push({
      id: world.nextId('customer'),
      name,
      phone: `${world.random.pick(PREFIXES)}${world.random.digits(8)}`,
    });
  }
}

export function randomAddress(world: World): Address {
  const { random } = world;
  const place = random.pick(CAIRO_STREETS);
  // Each coordinate moves at most 0.0025 degrees from the street's point, since (next() - 0.5) /
  // 200 runs from -0.0025 to just under 0.0025.
  return {
    id: world.nextId('address'),
    label: random.pick(ADDRESS_LABELS),
    street: place.street,
    building: String(random.int(1, 120)),
    floor: String(random.int(0, 12)),
    apartment: String(random.int(1, 40)),
    latitude: Number((place.lat + (random.next() - 0.5) / 200).toFixed(6)),
    longitude: Number((place.lng + (random.next() - 0.5) / 200).toFixed(6)),
    additionalInfo: random.chance(0.5) ? random.pick(ADDRESS_HINTS) : undefined,
  };
}
