import { type Mock, vi } from 'vitest';
import type { AuthBaseRepository } from '../auth-base-repository';

/** A repository for unit tests whose every operation is a mock the test programs. */
export type FakeAuthRepository = {
  [K in keyof AuthBaseRepository]: Mock<AuthBaseRepository[K]>;
};

export function fakeAuthRepository(): FakeAuthRepository {
  return {
    startOtpSession: vi.fn(),
    sendOtp: vi.fn(),
    sendMobileChange: vi.fn(),
    verifyOtp: vi.fn(),
    verifyMobileChange: vi.fn(),
    loginWithPhone: vi.fn(),
    getCurrentUser: vi.fn(),
    resetPassword: vi.fn(),
    changePassword: vi.fn(),
    logout: vi.fn(),
    updateFcmToken: vi.fn(),
  };
}

/** A promise the test settles when it chooses, to hold a request in flight. */
export function deferred<T>(): { promise: Promise<T>; resolve: (value: T) => void } {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}

/** Every state the machine announces from now on. */
export function recordStates<S>(bloc: { subscribe(listener: (state: S) => void): unknown }): S[] {
  const seen: S[] = [];
  bloc.subscribe((state) => seen.push(state));
  return seen;
}

/** Lets every pending promise chain run to its end. */
export const settle = (): Promise<void> => new Promise((done) => setTimeout(done, 0));
