import { IonContent, IonSpinner } from '@ionic/react';
import { type ComponentType, lazy, type ReactNode, Suspense } from 'react';
import { OrderModel } from '../core/model/order-model';
import { PrescriptionModel } from '../core/model/prescription-model';
import { Tr } from '../core/resource-manager/tr';
import { sl } from '../core/services/service-locator';
import { type BlocFactory, BlocProvider, provide } from '../core/widgets/bloc-provider';
import { ChangePasswordBloc } from '../features/auth/presentation/bloc/change-password/change-password-bloc';
import { DeleteAccountBloc } from '../features/auth/presentation/bloc/delete-account/delete-account-bloc';
import { FcmTokenBloc } from '../features/auth/presentation/bloc/fcm-token/fcm-token-bloc';
import { LoginWithPhoneBloc } from '../features/auth/presentation/bloc/login-with-phone/login-with-phone-bloc';
import { LogoutBloc } from '../features/auth/presentation/bloc/logout/logout-bloc';
import { ResetPasswordBloc } from '../features/auth/presentation/bloc/reset-password/reset-password-bloc';
import { SendOtpBloc } from '../features/auth/presentation/bloc/send-otp/send-otp-bloc';
import { VerifyOtpBloc } from '../features/auth/presentation/bloc/verify-otp/verify-otp-bloc';
import { SignInScreen } from '../features/auth/presentation/screens/sign-in/sign-in-screen';
import { HomeOrdersTab } from '../features/home/domain/entities/home-orders-tab';
import { AcceptOrderBloc } from '../features/home/presentation/bloc/accept-order/accept-order-bloc';
import { AvailabilityBloc } from '../features/home/presentation/bloc/availability/availability-bloc';
import { createEditOrderBloc } from '../features/home/presentation/bloc/edit-order/create-edit-order-bloc';
import { EditOrderBloc } from '../features/home/presentation/bloc/edit-order/edit-order-bloc';
import { IncomingOrdersBloc } from '../features/home/presentation/bloc/incoming-orders/incoming-orders-bloc';
import { FetchIncomingOrdersEvent } from '../features/home/presentation/bloc/incoming-orders/incoming-orders-event';
import { MarkOrderPreparedBloc } from '../features/home/presentation/bloc/mark-order-prepared/mark-order-prepared-bloc';
import { NotificationsBloc } from '../features/home/presentation/bloc/notifications/notifications-bloc';
import { FetchNotificationsEvent } from '../features/home/presentation/bloc/notifications/notifications-event';
import { createPrescriptionDetailsBloc } from '../features/home/presentation/bloc/prescription-details/create-prescription-details-bloc';
import { PrescriptionDetailsBloc } from '../features/home/presentation/bloc/prescription-details/prescription-details-bloc';
import { RejectOrderBloc } from '../features/home/presentation/bloc/reject-order/reject-order-bloc';
import { readRequestDetailsArguments } from '../features/home/presentation/screens/request-details/request-details-arguments';
import { OrderHistoryBloc } from '../features/profile/presentation/bloc/order-history/order-history-bloc';
import type { RouteSettings } from './navigator-stack';
import { PageErrorBoundary } from './page-error-boundary';
import {
  readOtpArguments,
  readResetPasswordArguments,
  readVerifyMobileChangeArguments,
} from './route-arguments';
import { SplashScreen } from './splash-screen';

const named =
  <K extends string>(name: K) =>
  <M extends Record<K, ComponentType<never>>>(module: M) => ({ default: module[name] });

const ForgetPasswordScreen = lazy(() =>
  import('../features/auth/presentation/screens/forget-password/forget-password-screen').then(
    named('ForgetPasswordScreen'),
  ),
);
const OtpScreen = lazy(() =>
  import('../features/auth/presentation/screens/otp/otp-screen').then(named('OtpScreen')),
);
const ResetPasswordScreen = lazy(() =>
  import('../features/auth/presentation/screens/reset-password/reset-password-screen').then(
    named('ResetPasswordScreen'),
  ),
);
const ChangePasswordScreen = lazy(() =>
  import('../features/profile/presentation/screens/change-password/change-password-screen').then(
    named('ChangePasswordScreen'),
  ),
);
const ChangePhoneScreen = lazy(() =>
  import('../features/profile/presentation/screens/change-phone/change-phone-screen').then(
    named('ChangePhoneScreen'),
  ),
);
const VerifyMobileChangeScreen = lazy(() =>
  import(
    '../features/profile/presentation/screens/verify-mobile-change/verify-mobile-change-screen'
  ).then(named('VerifyMobileChangeScreen')),
);
const ProfileScreen = lazy(() =>
  import('../features/profile/presentation/screens/profile/profile-screen').then(
    named('ProfileScreen'),
  ),
);
const OrderHistoryScreen = lazy(() =>
  import('../features/profile/presentation/screens/order-history/order-history-screen').then(
    named('OrderHistoryScreen'),
  ),
);
const NotificationScreen = lazy(() =>
  import('../features/home/presentation/screens/notifications/notification-screen').then(
    named('NotificationScreen'),
  ),
);
const EditOrderScreen = lazy(() =>
  import('../features/home/presentation/screens/edit-order/edit-order-screen').then(
    named('EditOrderScreen'),
  ),
);
const EditOrderNotFound = lazy(() =>
  import('../features/home/presentation/screens/edit-order/edit-order-screen').then(
    named('EditOrderNotFound'),
  ),
);
const PrescriptionDetailsScreen = lazy(() =>
  import(
    '../features/home/presentation/screens/prescription-details/prescription-details-screen'
  ).then(named('PrescriptionDetailsScreen')),
);
const HomeScreen = lazy(() =>
  import('../features/home/presentation/screens/home/home-screen').then(named('HomeScreen')),
);
const RequestDetailsScreen = lazy(() =>
  import('../features/home/presentation/screens/request-details/request-details-screen').then(
    named('RequestDetailsScreen'),
  ),
);

function PageLoading() {
  return (
    <IonContent>
      <div style={{ display: 'flex', justifyContent: 'center', paddingTop: '40vh' }}>
        <IonSpinner name="circular" color="primary" aria-label={Tr.of('loadingMore')} />
      </div>
    </IonContent>
  );
}

const page = (screen: ReactNode, blocs: readonly BlocFactory[] = []): ReactNode => (
  <PageErrorBoundary>
    <BlocProvider blocs={blocs}>
      <Suspense fallback={<PageLoading />}>{screen}</Suspense>
    </BlocProvider>
  </PageErrorBoundary>
);

const fromRegistry =
  <B extends object>(key: abstract new (...args: never[]) => B) =>
  () =>
    sl.get(key);

/** The shared lists behind the home tabs, lent to the routes that show or change them. */
const incomingOrders = () => sl.get(IncomingOrdersBloc);

const reloadTimeline = () =>
  incomingOrders().add(new FetchIncomingOrdersEvent(HomeOrdersTab.timeline));

/** The route table: a route's name and argument give its page, with the state machines it needs. */
export const RouteGenerator = {
  getRoute(settings: RouteSettings): ReactNode {
    const argument = settings.arguments;
    switch (settings.name) {
      case '/splash':
        return <SplashScreen />;
      case '/signIn':
        return page(<SignInScreen />, [
          provide(LoginWithPhoneBloc, fromRegistry(LoginWithPhoneBloc)),
          provide(FcmTokenBloc, fromRegistry(FcmTokenBloc)),
        ]);
      case '/forgetPassword':
        return page(<ForgetPasswordScreen />);
      case '/otp':
        return page(<OtpScreen {...readOtpArguments(argument)} />, [
          provide(VerifyOtpBloc, fromRegistry(VerifyOtpBloc)),
          provide(SendOtpBloc, fromRegistry(SendOtpBloc)),
        ]);
      case '/resetPassword':
        return page(<ResetPasswordScreen {...readResetPasswordArguments(argument)} />, [
          provide(ResetPasswordBloc, fromRegistry(ResetPasswordBloc)),
        ]);
      case '/changePassword':
        return page(<ChangePasswordScreen />, [
          provide(ChangePasswordBloc, fromRegistry(ChangePasswordBloc)),
        ]);
      case '/changePhone':
        return page(<ChangePhoneScreen />, [provide(SendOtpBloc, fromRegistry(SendOtpBloc))]);
      case '/verifyMobileChange':
        return page(<VerifyMobileChangeScreen {...readVerifyMobileChangeArguments(argument)} />, [
          provide(VerifyOtpBloc, fromRegistry(VerifyOtpBloc)),
          provide(SendOtpBloc, fromRegistry(SendOtpBloc)),
        ]);
      case '/profile':
        return page(<ProfileScreen />, [
          provide(LogoutBloc, fromRegistry(LogoutBloc)),
          provide(DeleteAccountBloc, fromRegistry(DeleteAccountBloc)),
        ]);
      case '/requestDetails':
        return page(
          <RequestDetailsScreen {...readRequestDetailsArguments(argument, reloadTimeline)} />,
          [
            provide(AcceptOrderBloc, fromRegistry(AcceptOrderBloc)),
            provide(RejectOrderBloc, fromRegistry(RejectOrderBloc)),
            provide(MarkOrderPreparedBloc, fromRegistry(MarkOrderPreparedBloc)),
          ],
        );
      case '/editOrder':
        if (!(argument instanceof OrderModel)) return page(<EditOrderNotFound />);
        return page(<EditOrderScreen />, [
          provide(EditOrderBloc, () => createEditOrderBloc(sl, argument)),
        ]);
      case '/prescriptionDetails': {
        const prescription = argument instanceof PrescriptionModel ? argument : undefined;
        return page(<PrescriptionDetailsScreen prescription={prescription} />, [
          provide(PrescriptionDetailsBloc, () => createPrescriptionDetailsBloc(sl, prescription)),
        ]);
      }
      case '/notifications':
        return page(<NotificationScreen />, [
          provide(NotificationsBloc, () => {
            const bloc = sl.get(NotificationsBloc);
            bloc.add(new FetchNotificationsEvent());
            return bloc;
          }),
        ]);
      case '/orderHistory':
        return page(<OrderHistoryScreen />, [
          provide(OrderHistoryBloc, fromRegistry(OrderHistoryBloc)),
        ]);
      default:
        // Sent once per built home page; deferred so no view is told of a change mid-render.
        queueMicrotask(reloadTimeline);
        return page(<HomeScreen />, [
          provide(AvailabilityBloc, fromRegistry(AvailabilityBloc)),
          provide(AcceptOrderBloc, fromRegistry(AcceptOrderBloc)),
          provide(IncomingOrdersBloc, incomingOrders, false),
        ]);
    }
  },
};
