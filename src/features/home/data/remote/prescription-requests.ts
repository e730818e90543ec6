/*
 * Sends the shop owner's prescription calls and turns each answer into a `PrescriptionModel`.
 * Every request hands its HTTP call as a closure to `requestBody` and passes the resulting body to
 * `prescriptionFrom`, so all five share one reading of the answer and one failure for an answer
 * without a prescription. Nothing is caught here: a failure reaches the caller as a rejected
 * promise.
 */
import { PrescriptionModel } from '@/core/model/prescription-model';
import { ApiConstants } from '@/core/networking/api-constants';
import { ApiErrorModel } from '@/core/networking/api-error-model';
import { requestBody, successAnswer } from '@/core/networking/api-request';
import type { HttpClient } from '@/core/networking/http-client';
import type { JsonObject } from '@/core/utils/json-reader';
import type { AddPrescriptionItemParameter } from '../../domain/parameters/add-prescription-item-parameter';
import { objectOrNull } from '../home-answer-reading';

/**
 * The prescription of an answer: `data` itself when it holds an `id`, else the non-empty
 * `data.prescription`. Anything else is the generic error, although the backend may have acted.
 */
function extractPrescriptionJson(body: unknown): JsonObject {
  // A missing `data` becomes an empty object, so it ends in the same generic error as `data: {}`.
  const data = objectOrNull(successAnswer(body).data) ?? {};
  if (Object.keys(data).length > 0) {
    // Only the presence of the key counts: `{ id: null }` is also returned here, and the nested
    // object is not looked at.
    if ('id' in data) return data;
    const prescription = objectOrNull(data.prescription);
    if (prescription && Object.keys(prescription).length > 0) return prescription;
  }
  throw ApiErrorModel.generic();
}

const prescriptionFrom = (body: unknown): PrescriptionModel =>
  PrescriptionModel.fromJson(extractPrescriptionJson(body));

/** The request body of an added line; an unavailable medicine carries no product and no quantity. */
export function addPrescriptionItemBody(
  parameter: AddPrescriptionItemParameter,
): Record<string, unknown> {
  const body: Record<string, unknown> = { status: parameter.status };
  // Any status other than this exact text gets the three product keys, with null standing for an
  // id that was not given.
  if (parameter.status !== 'unavailable') {
    body.product_id = parameter.productId ?? null;
    body.variant_id = parameter.variantId ?? null;
    body.quantity = 1;
  }
  // Both texts are handled whatever the status is. Trimming turns '   ' into an empty string,
  // which is falsy, so the key is left out; ' Zyrtec ' is sent as 'Zyrtec'.
  const alternativeFor = parameter.alternativeFor?.trim();
  if (alternativeFor) body.alternative_for = alternativeFor;
  const unavailableName = parameter.unavailableName?.trim();
  if (unavailableName) body.unavailable_name = unavailableName;
  return body;
}

export async function getPrescriptionDetails(
  client: HttpClient,
  prescriptionId: number,
): Promise<PrescriptionModel> {
  const body = await requestBody(() =>
    client.get(ApiConstants.prescriptionDetails(prescriptionId)),
  );
  return prescriptionFrom(body);
}

export async function addPrescriptionItem(
  client: HttpClient,
  parameter: AddPrescriptionItemParameter,
): Promise<PrescriptionModel> {
  const body = await requestBody(() =>
    client.post(
      ApiConstants.addPrescriptionItem(parameter.prescriptionId),
      addPrescriptionItemBody(parameter),
    ),
  );
  return prescriptionFrom(body);
}

export async function removePrescriptionItem(
  client: HttpClient,
  itemId: number,
  prescriptionId: number,
): Promise<PrescriptionModel> {
  // The path builder takes the prescription id first, the reverse of this function's parameters.
  // Both are numbers, so the compiler would not notice a swap.
  const body = await requestBody(() =>
    client.delete(ApiConstants.removePrescriptionItem(prescriptionId, itemId)),
  );
  return prescriptionFrom(body);
}

export async function acceptPrescription(
  client: HttpClient,
  prescriptionId: number,
): Promise<PrescriptionModel> {
  const body = await requestBody(() =>
    client.post(ApiConstants.acceptPrescription(prescriptionId)),
  );
  return prescriptionFrom(body);
}

export async function sendPrescription(
  client: HttpClient,
  prescriptionId: number,
): Promise<PrescriptionModel> {
  const body = await requestBody(() => client.post(ApiConstants.sendPrescription(prescriptionId)));
  return prescriptionFrom(body);
}
