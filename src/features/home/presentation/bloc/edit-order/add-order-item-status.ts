/** Progress of adding the picker's product to the order. */
export const AddOrderItemStatus = {
  idle: 'idle',
  loading: 'loading',
  success: 'success',
  error: 'error',
} as const;

export type AddOrderItemStatus = (typeof AddOrderItemStatus)[keyof typeof AddOrderItemStatus];
