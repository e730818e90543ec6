/** One history request; dates are already in their query form (YYYY-MM-DD, or empty). */
export interface OrderHistoryParameter {
  readonly page: number;
  readonly perPage: number;
  readonly status: string;
  readonly shopStatus: string;
  readonly search: string;
  readonly from: string;
  readonly to: string;
}
