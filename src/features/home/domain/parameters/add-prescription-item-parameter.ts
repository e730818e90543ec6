/** One line to add to a prescription; the request body is built from it by the data source. */
export interface AddPrescriptionItemParameter {
  readonly prescriptionId: number;
  /** "available", "alternative" or "unavailable". */
  readonly status: string;
  readonly productId?: number | null | undefined;
  readonly variantId?: number | null | undefined;
  readonly alternativeFor?: string | null | undefined;
  readonly unavailableName?: string | null | undefined;
}
