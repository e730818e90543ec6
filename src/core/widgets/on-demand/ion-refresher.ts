import type { IonRefresherCustomEvent, RefresherEventDetail } from '@ionic/core';
import type { Components } from '@ionic/core/components';
import {
  defineCustomElement as defineRefresher,
  IonRefresher as RefresherElement,
} from '@ionic/core/components/ion-refresher.js';
import {
  defineCustomElement as defineRefresherContent,
  IonRefresherContent as RefresherContentElement,
} from '@ionic/core/components/ion-refresher-content.js';
import { createComponent, type EventName } from '@stencil/react-output-target/runtime';
import React from 'react';

// Built here rather than taken from @ionic/react: its single module would put the refresher into
// the first screen's bundle, though only lazily loaded screens use it.
type RefreshEvent = EventName<IonRefresherCustomEvent<RefresherEventDetail>>;

export const IonRefresher = createComponent<
  RefresherElement,
  { onIonRefresh: RefreshEvent },
  Components.IonRefresher
>({
  tagName: 'ion-refresher',
  elementClass: RefresherElement,
  react: React,
  events: { onIonRefresh: 'ionRefresh' as RefreshEvent },
  defineCustomElement: defineRefresher,
});

export const IonRefresherContent = createComponent<
  RefresherContentElement,
  NonNullable<unknown>,
  Components.IonRefresherContent
>({
  tagName: 'ion-refresher-content',
  elementClass: RefresherContentElement,
  react: React,
  events: {},
  defineCustomElement: defineRefresherContent,
});
