import type { DatetimeChangeEventDetail, IonDatetimeCustomEvent } from '@ionic/core';
import type { Components } from '@ionic/core/components';
import {
  IonDatetime as DatetimeElement,
  defineCustomElement,
} from '@ionic/core/components/ion-datetime.js';
import { createComponent, type EventName } from '@stencil/react-output-target/runtime';
import React from 'react';

type ChangeEvent = EventName<IonDatetimeCustomEvent<DatetimeChangeEventDetail>>;

// The date picker is the largest Ionic component; built here it stays in the screens that use it.
export const IonDatetime = createComponent<
  DatetimeElement,
  { onIonChange: ChangeEvent },
  Components.IonDatetime
>({
  tagName: 'ion-datetime',
  elementClass: DatetimeElement,
  react: React,
  events: { onIonChange: 'ionChange' as ChangeEvent },
  defineCustomElement,
});
