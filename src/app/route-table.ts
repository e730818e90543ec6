import type { OrderModel } from '@/core/model/order-model';
import type { PrescriptionModel } from '@/core/model/prescription-model';
import type { RouteName } from '@/core/services/app-routes';
import type { RequestDetailsArguments } from '@/features/home/presentation/screens/request-details/request-details-arguments';
import type {
  OtpArguments,
  ResetPasswordArguments,
  VerifyMobileChangeArguments,
} from './route-arguments';

declare module '@/core/services/app-routes' {
  /** The app's routes and the argument each takes (`undefined`: none). */
  interface AppRoutes {
    '/splash': undefined;
    '/signIn': undefined;
    '/forgetPassword': undefined;
    /** The phone alone, or the phone with the flow and the transaction. */
    '/otp': string | Partial<OtpArguments>;
    /** The reset token alone, or the token with the phone. */
    '/resetPassword': string | ResetPasswordArguments;
    '/changePassword': undefined;
    '/changePhone': undefined;
    '/verifyMobileChange': VerifyMobileChangeArguments;
    '/profile': undefined;
    '/home': undefined;
    '/requestDetails': RequestDetailsArguments | OrderModel;
    '/editOrder': OrderModel;
    '/prescriptionDetails': PrescriptionModel;
    '/notifications': undefined;
    '/orderHistory': undefined;
  }
}

/**
 * Where each route's code comes from: the first screen's bundle, or a part loaded with its first
 * route together with its services (the verification codes and passwords, the orders side).
 */
const routeParts = {
  '/home': 'orders',
  '/requestDetails': 'orders',
  '/editOrder': 'orders',
  '/prescriptionDetails': 'orders',
  '/notifications': 'orders',
  '/orderHistory': 'orders',
  '/otp': 'codes',
  '/resetPassword': 'codes',
  '/changePassword': 'codes',
  '/changePhone': 'codes',
  '/verifyMobileChange': 'codes',
  '/splash': 'start',
  '/signIn': 'start',
  '/forgetPassword': 'start',
  '/profile': 'start',
} as const satisfies Record<RouteName, 'start' | 'codes' | 'orders'>;

type RoutesOf<P> = {
  [N in RouteName]: (typeof routeParts)[N] extends P ? N : never;
}[RouteName];

export type HomeSideRouteName = RoutesOf<'orders'>;
export type CodeRouteName = RoutesOf<'codes'>;

const isRouteName = (name: string): name is RouteName => Object.hasOwn(routeParts, name);

/** The route a name opens: a name the table does not know (from outside the app) opens home. */
export function resolveRouteName(name: string): RouteName {
  return isRouteName(name) ? name : '/home';
}

/** Whether the route belongs to the orders side, whose code and services load on first use. */
export function isHomeSideRoute(name: RouteName): name is HomeSideRouteName {
  return routeParts[name] === 'orders';
}

/** Whether the route is one of the code and password screens, which load with their services. */
export function isCodeRoute(name: RouteName): name is CodeRouteName {
  return routeParts[name] === 'codes';
}
