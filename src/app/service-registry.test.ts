/*
 * Runs the real registration of both the account side and the orders side, then checks which
 * services are shared and which are created anew. It does so by asking the locator twice for the
 * same key and comparing the identity of the two results.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { sl } from '@/core/services/service-locator';
import { AuthBaseRepository } from '@/features/auth/domain/auth-base-repository';
import { GetUserUseCase } from '@/features/auth/domain/use-cases/get-user-use-case';
import { LoginWithPhoneBloc } from '@/features/auth/presentation/bloc/login-with-phone/login-with-phone-bloc';
import { HomeBaseRepository } from '@/features/home/domain/home-base-repository';
import { AcceptOrderBloc } from '@/features/home/presentation/bloc/accept-order/accept-order-bloc';
import { IncomingOrdersBloc } from '@/features/home/presentation/bloc/incoming-orders/incoming-orders-bloc';
import { NotificationsBloc } from '@/features/home/presentation/bloc/notifications/notifications-bloc';
import { OrderHistoryBloc } from '@/features/profile/presentation/bloc/order-history/order-history-bloc';
import { installTestPlatform } from '@/test-support/test-platform';
import { ensureHomeSideServices } from './home-side-routes';
import { setupServiceRegistry } from './service-registry';

describe('setupServiceRegistry', () => {
  beforeEach(async () => {
    installTestPlatform();
    sl.reset();
    await setupServiceRegistry();
    await ensureHomeSideServices();
    // The second call is deliberate: registering the orders side again must neither fail nor
    // change which services are shared.
    await ensureHomeSideServices();
  });

  it('shares one incoming-orders machine and gives every screen its own other machines', () => {
    expect(sl.get(IncomingOrdersBloc)).toBe(sl.get(IncomingOrdersBloc));
    // The list mixes keys from both registrations. A shared instance here would let one screen's
    // state show up in another.
    for (const key of [AcceptOrderBloc, LoginWithPhoneBloc, NotificationsBloc, OrderHistoryBloc]) {
      expect(sl.get<object>(key)).not.toBe(sl.get<object>(key));
    }
  });

  it('keeps repositories and use cases as single instances', () => {
    expect(sl.get(AuthBaseRepository)).toBe(sl.get(AuthBaseRepository));
    expect(sl.get(HomeBaseRepository)).toBe(sl.get(HomeBaseRepository));
    expect(sl.get(GetUserUseCase)).toBe(sl.get(GetUserUseCase));
  });
});
