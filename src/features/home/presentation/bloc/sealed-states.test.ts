import { describe, expect, it } from 'vitest';
import { assertNever } from '@/core/bloc/sealed';
import { OrderModel } from '@/core/model/order-model';
import type { AcceptOrderUseCase } from '../../domain/use-cases/accept-order-use-case';
import { AcceptOrderBloc } from './accept-order/accept-order-bloc';
import {
  AcceptOrderError,
  AcceptOrderInitial,
  type AcceptOrderState,
  AcceptOrderSuccess,
} from './accept-order/accept-order-state';
import type { IncomingOrdersSync } from './incoming-orders/incoming-orders-sync';
import { MarkOrderPreparedLoading } from './mark-order-prepared/mark-order-prepared-state';
import { RejectOrderEvent } from './reject-order/reject-order-event';

// The `@ts-expect-error` lines are the check: the type check of the quick checks fails on any of
// them that compiles. The expectations show what would happen at run time instead.
describe('sealed states and events', () => {
  it('a machine takes no event of another shape or of another machine', () => {
    const bloc = new AcceptOrderBloc(
      {} as unknown as AcceptOrderUseCase,
      {} as unknown as IncomingOrdersSync,
    );
    // @ts-expect-error an object literal is no event of any machine
    expect(() => bloc.add({})).toThrow('AcceptOrderBloc has no handler for Object');
    // @ts-expect-error the reject machine's event has every field the accept event has
    expect(() => bloc.add(new RejectOrderEvent(1, 'x'))).toThrow(/no handler for RejectOrderEvent/);
    expect(bloc.state).toBeInstanceOf(AcceptOrderInitial);
  });

  it("a machine's state is none of another machine's states of the same shape", () => {
    // @ts-expect-error the mark-prepared machine's loading state has the accept one's fields
    const state: AcceptOrderState = new MarkOrderPreparedLoading(1);
    expect(state.kind).toBe('MarkOrderPreparedLoading');
  });

  it('a reading by kind that leaves a state out does not compile', () => {
    const outcome = (state: AcceptOrderState): string => {
      switch (state.kind) {
        case 'AcceptOrderInitial':
        case 'AcceptOrderLoading':
          return 'waiting';
        case 'AcceptOrderSuccess':
          return 'accepted';
        default:
          // @ts-expect-error AcceptOrderError is not handled above
          return assertNever(state);
      }
    };
    expect(outcome(new AcceptOrderSuccess(new OrderModel({ id: 1 }), 'ok'))).toBe('accepted');
    expect(() => outcome(new AcceptOrderError(1, 'refused'))).toThrow(
      'Unexpected kind: AcceptOrderError',
    );
  });

  it('compares and logs states by their fields alone: the kind is no field', () => {
    expect(Object.keys(new AcceptOrderError(1, 'refused'))).toEqual(['orderId', 'message']);
    expect(JSON.stringify(new AcceptOrderInitial())).toBe('{}');
  });
});
