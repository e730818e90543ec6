/*
 * Draws the card that tells whether the shop is open, with its switch and the pause of new orders.
 * It combines the availability bloc, the pause bloc and the shared online flag, and changes none
 * of them directly: taps only add events, and the card draws again when those sources change.
 * "Resume now" takes the same path as switching the shop online.
 */
import { pause } from 'ionicons/icons';
import { useState } from 'react';
import { Tr } from '@/core/resource-manager/tr';
import { TrPlural } from '@/core/resource-manager/tr-plural';
import { TimeHelper } from '@/core/utils/time-helper';
import { AppIcon } from '@/core/widgets/app-icon';
import { useProvidedBloc } from '@/core/widgets/bloc-provider';
import { useBlocState } from '@/core/widgets/use-bloc';
import { useValueNotifier } from '@/core/widgets/use-value-notifier';
import { AvailabilityBloc } from '../../bloc/availability/availability-bloc';
import { UpdateAvailabilityEvent } from '../../bloc/availability/availability-event';
import { OrderController } from '../../bloc/order-controller';
import { PauseOrdersBloc } from '../../bloc/pause-orders/pause-orders-bloc';
import { PauseNewOrdersEvent } from '../../bloc/pause-orders/pause-orders-event';
import { pausedUntilOf } from '../../bloc/pause-orders/pause-orders-state';
import { PauseOrdersSheet } from './pause-orders-sheet';
import { useMinutesLeft } from './use-minutes-left';
import './home-card.css';

/**
 * Both colours must stay six-digit hex, because the dot appends two alpha digits to them: #22C55E
 * becomes #22C55E29, about 16% opaque, for the ring and #22C55E99, 60%, for the glow.
 */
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

/**
 * Keeps no state of its own: a click reports the opposite of the flag it was given, and the thumb
 * moves only once the parent passes a new one.
 */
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

/** "Paused until 10:15 AM", the minutes left, renewed every minute, and "Resume now". */
function PausedNotice({
  until,
  onResume,
}: {
  /**
   * Milliseconds since the epoch, as it goes straight into a Date.
   */
  readonly until: number;
  readonly onResume: () => void;
}) {
  // At 0 only the line with the minutes goes; the end time and the resume button stay until the
  // parent drops the notice.
  const minutesLeft = useMinutesLeft(until);
  return (
    <div className="home-paused">
      <div className="home-paused__text">
        <p className="home-paused__until">
          {Tr.of('pausedUntil').replace('{time}', TimeHelper.formatToTime(new Date(until)))}
        </p>
        {minutesLeft > 0 ? (
          <p className="home-paused__left">{TrPlural.of('pauseMinutesLeft', minutesLeft)}</p>
        ) : null}
      </div>
      <button type="button" className="home-paused__resume app-tap-area" onClick={onResume}>
        {Tr.of('resumeNow')}
      </button>
    </div>
  );
}

/**
 * The shop's online state, its switch and the pause of new orders. The shown flag follows only
 * the backend's answer (home-services' wiring carries out each outcome); while a change is on its
 * way the card takes no touches.
 */
export function OnlineContainerWidget() {
  const bloc = useProvidedBloc(AvailabilityBloc);
  const pauseBloc = useProvidedBloc(PauseOrdersBloc);
  const state = useBlocState(bloc);
  const pauseState = useBlocState(pauseBloc);
  const online = useValueNotifier(OrderController.isOnline);
  const [choosingPause, setChoosingPause] = useState(false);
  const busy = state.kind === 'AvailabilityLoading';
  // The pause counts only while the shop is offline. Once it is online this is null whatever the
  // pause bloc still holds, and the ordinary subtitle returns.
  const pausedUntil = online ? null : pausedUntilOf(pauseState);
  // The button stays in place while a pause is starting and is hidden in the pause bloc's other
  // states.
  const canPause =
    online && (pauseState.kind === 'PauseOrdersIdle' || pauseState.kind === 'PauseOrdersStarting');

  // Reads the bloc's state at the moment of the click, not the one from the last draw, so a second
  // tap that comes before the next draw is dropped too. The event carries the wanted value and its
  // opposite: resuming sends true and false.
  const change = (value: boolean) => {
    if (bloc.state.kind === 'AvailabilityLoading') return;
    bloc.add(new UpdateAvailabilityEvent(value, !value));
  };

  // Choosing a duration only adds the event; the sheet's open flag falls when the sheet reports
  // that it has closed.
  return (
    <>
      <section
        className={busy ? 'home-card home-online home-online--busy' : 'home-card home-online'}
        aria-busy={busy || undefined}
      >
        <div className="home-online__line">
          <_StatusDot online={online} />
          <h2 className="home-online__title">{Tr.of(online ? 'statusOpen' : 'statusClosed')}</h2>
          {canPause ? (
            <button
              type="button"
              className="home-pause-button app-tap-area"
              aria-haspopup="dialog"
              onClick={() => setChoosingPause(true)}
            >
              <AppIcon icon={pause} />
              <span>{Tr.of('pauseOrders')}</span>
            </button>
          ) : null}
          <_AvailabilityToggle online={online} busy={busy} onChange={change} />
        </div>
        {pausedUntil === null ? (
          <p className="home-online__subtitle">
            {Tr.of(online ? 'onlineSubtitle' : 'goOnlineToReceiveOrders')}
          </p>
        ) : (
          <PausedNotice until={pausedUntil} onResume={() => change(true)} />
        )}
      </section>
      <PauseOrdersSheet
        isOpen={choosingPause}
        onChoose={(minutes) => pauseBloc.add(new PauseNewOrdersEvent(minutes))}
        onClosed={() => setChoosingPause(false)}
      />
    </>
  );
}
