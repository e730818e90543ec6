import { assertNever } from '@/core/bloc/sealed';
import { UserHelper } from '@/core/caching/user-helper';
import { Tr } from '@/core/resource-manager/tr';
import { AppColors } from '@/core/theming/app-colors';
import { ContextTheme, vw } from '@/core/theming/context-theme';
import { useProvidedBloc } from '@/core/widgets/bloc-provider';
import { ToastHelper } from '@/core/widgets/toast-helper';
import { useBlocListener, useBlocState } from '@/core/widgets/use-bloc';
import { useValueNotifier } from '@/core/widgets/use-value-notifier';
import { AvailabilityBloc } from '../../bloc/availability/availability-bloc';
import { UpdateAvailabilityEvent } from '../../bloc/availability/availability-event';
import { OrderController } from '../../bloc/order-controller';

const onlineColor = '#22C55E';
const offlineColor = '#FF5252';

function _StatusDot({ online }: { readonly online: boolean }) {
  const color = online ? onlineColor : offlineColor;
  return (
    <span
      className="home-status-dot"
      aria-hidden="true"
      style={{ background: color, boxShadow: `0 0 0 4px ${color}29, 0 0 8px ${color}99` }}
    />
  );
}

function _AvailabilityToggle({
  online,
  busy,
  onChange,
}: {
  readonly online: boolean;
  readonly busy: boolean;
  readonly onChange: (value: boolean) => void;
}) {
  const classes = ['home-toggle', 'app-tap-area'];
  if (online) classes.push('home-toggle--on');
  if (busy) classes.push('home-toggle--busy');
  return (
    <button
      type="button"
      role="switch"
      aria-checked={online}
      aria-label={Tr.of('onlineStatus')}
      aria-busy={busy || undefined}
      className={classes.join(' ')}
      onClick={() => onChange(!online)}
    >
      <span className="home-toggle__thumb" />
    </button>
  );
}

/**
 * The shop's online state and its switch. The shown flag follows only the backend's answer; while
 * a change is on its way the card takes no touches.
 */
export function OnlineContainerWidget() {
  const bloc = useProvidedBloc(AvailabilityBloc);
  const state = useBlocState(bloc);
  const online = useValueNotifier(OrderController.isOnline);
  const busy = state.kind === 'AvailabilityLoading';

  useBlocListener(bloc, (next) => {
    switch (next.kind) {
      case 'AvailabilityInitial':
      case 'AvailabilityLoading':
        return;
      case 'AvailabilitySuccess':
        void UserHelper.setCurrentUser(next.user);
        OrderController.setOnline(next.user.shopIsAvailable);
        return;
      case 'AvailabilityError':
        OrderController.setOnline(next.previousValue);
        ToastHelper.showErrorToast(next.message);
        return;
      default:
        assertNever(next);
    }
  });

  const change = (value: boolean) => {
    if (bloc.state.kind === 'AvailabilityLoading') return;
    bloc.add(new UpdateAvailabilityEvent(value, !value));
  };

  return (
    <section
      className={busy ? 'home-card home-online home-online--busy' : 'home-card home-online'}
      aria-busy={busy || undefined}
    >
      <div className="home-online__line">
        <_StatusDot online={online} />
        <h2
          className="home-online__title"
          style={{ ...ContextTheme.textTitleLarge(vw(4.4)), color: AppColors.darkText }}
        >
          {Tr.of(online ? 'statusOpen' : 'statusClosed')}
        </h2>
        <_AvailabilityToggle online={online} busy={busy} onChange={change} />
      </div>
      <p className="home-online__subtitle" style={ContextTheme.textTitleSmall(vw(3.4))}>
        {Tr.of(online ? 'onlineSubtitle' : 'goOnlineToReceiveOrders')}
      </p>
    </section>
  );
}
