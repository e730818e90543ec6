/*
 * Gathers what the prescription review needs: six use cases and the home tab's sync object come
 * from the locator, and the prescription comes from the caller. The bloc is returned with no event
 * added, so nothing is fetched until someone adds one.
 */
import type { PrescriptionModel } from '@/core/model/prescription-model';
import type { ServiceLocator } from '@/core/services/service-locator';
import { AcceptPrescriptionUseCase } from '@/features/home/domain/use-cases/accept-prescription-use-case';
import { AddPrescriptionItemUseCase } from '@/features/home/domain/use-cases/add-prescription-item-use-case';
import { GetPrescriptionDetailsUseCase } from '@/features/home/domain/use-cases/get-prescription-details-use-case';
import { GetShopProductsUseCase } from '@/features/home/domain/use-cases/get-shop-products-use-case';
import { RemovePrescriptionItemUseCase } from '@/features/home/domain/use-cases/remove-prescription-item-use-case';
import { SendPrescriptionUseCase } from '@/features/home/domain/use-cases/send-prescription-use-case';
import { IncomingOrdersSync } from '../incoming-orders/incoming-orders-sync';
import { PrescriptionDetailsBloc } from './prescription-details-bloc';

/**
 * The review machine of the "/prescriptionDetails" route, built from the registry's use cases and
 * the route's prescription; the route sends its start event.
 */
export function createPrescriptionDetailsBloc(
  locator: ServiceLocator,
  prescription: PrescriptionModel | undefined,
): PrescriptionDetailsBloc {
  // The lookups run before the constructor does, so these seven types must already be registered
  // when this function is called. An undefined prescription is passed on as it is: the bloc then
  // stays initial and its start event fetches nothing.
  return new PrescriptionDetailsBloc({
    acceptPrescriptionUseCase: locator.get(AcceptPrescriptionUseCase),
    addPrescriptionItemUseCase: locator.get(AddPrescriptionItemUseCase),
    getPrescriptionDetailsUseCase: locator.get(GetPrescriptionDetailsUseCase),
    getShopProductsUseCase: locator.get(GetShopProductsUseCase),
    prescription,
    removePrescriptionItemUseCase: locator.get(RemovePrescriptionItemUseCase),
    sendPrescriptionUseCase: locator.get(SendPrescriptionUseCase),
    sync: locator.get(IncomingOrdersSync),
  });
}
