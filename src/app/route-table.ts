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

const homeSide = {
  '/home': true,
  '/requestDetails': true,
  '/editOrder': true,
  '/prescriptionDetails': true,
  '/notifications': true,
  '/orderHistory': true,
  '/splash': false,
  '/signIn': false,
  '/forgetPassword': false,
  '/otp': false,
  '/resetPassword': false,
  '/changePassword': false,
  '/changePhone': false,
  '/verifyMobileChange': false,
  '/profile': false,
} as const satisfies Record<RouteName, boolean>;

export type HomeSideRouteName = {
  [N in RouteName]: (typeof homeSide)[N] extends true ? N : never;
}[RouteName];

const isRouteName = (name: string): name is RouteName => Object.hasOwn(homeSide, name);

/** The route a name opens: a name the table does not know (from outside the app) opens home. */
export function resolveRouteName(name: string): RouteName {
  return isRouteName(name) ? name : '/home';
}

/** Whether the route belongs to the orders side, whose code and services load on first use. */
export function isHomeSideRoute(name: RouteName): name is HomeSideRouteName {
  return homeSide[name];
}
