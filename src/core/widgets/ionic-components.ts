import type {
  IonContentCustomEvent,
  IonicConfig,
  ScrollBaseDetail,
  ScrollDetail,
} from '@ionic/core';
import { type Components, initialize } from '@ionic/core/components';
import {
  IonApp as AppElement,
  defineCustomElement as defineApp,
} from '@ionic/core/components/ion-app.js';
import {
  IonContent as ContentElement,
  defineCustomElement as defineContent,
} from '@ionic/core/components/ion-content.js';
import {
  defineCustomElement as defineFooter,
  IonFooter as FooterElement,
} from '@ionic/core/components/ion-footer.js';
import {
  defineCustomElement as defineSpinner,
  IonSpinner as SpinnerElement,
} from '@ionic/core/components/ion-spinner.js';
import { createComponent, type EventName } from '@stencil/react-output-target/runtime';
import React from 'react';

// The Ionic components the app draws, built as @ionic/react builds them (the Stencil React
// runtime over each element). @ionic/react is one module that names every component and overlay,
// so importing anything from it would load all it keeps with the first screen; only the on-demand
// modal (on-demand/ion-modal.tsx) loads it.

/** Ionic's start-up, as `setupIonicReact` does it: the custom-element build hydrates nothing. */
export function setupIonic(config: IonicConfig): void {
  document.documentElement.classList.add('ion-ce');
  initialize(config);
}

export const IonApp = createComponent<AppElement, NonNullable<unknown>, Components.IonApp>({
  tagName: 'ion-app',
  elementClass: AppElement,
  react: React,
  events: {},
  defineCustomElement: defineApp,
});

type ScrollEvent<D> = EventName<IonContentCustomEvent<D>>;

export const IonContent = createComponent<
  ContentElement,
  {
    onIonScrollStart: ScrollEvent<ScrollBaseDetail>;
    onIonScroll: ScrollEvent<ScrollDetail>;
    onIonScrollEnd: ScrollEvent<ScrollBaseDetail>;
  },
  Components.IonContent
>({
  tagName: 'ion-content',
  elementClass: ContentElement,
  react: React,
  events: {
    onIonScrollStart: 'ionScrollStart' as ScrollEvent<ScrollBaseDetail>,
    onIonScroll: 'ionScroll' as ScrollEvent<ScrollDetail>,
    onIonScrollEnd: 'ionScrollEnd' as ScrollEvent<ScrollBaseDetail>,
  },
  defineCustomElement: defineContent,
});

export const IonFooter = createComponent<FooterElement, NonNullable<unknown>, Components.IonFooter>(
  {
    tagName: 'ion-footer',
    elementClass: FooterElement,
    react: React,
    events: {},
    defineCustomElement: defineFooter,
  },
);

export const IonSpinner = createComponent<
  SpinnerElement,
  NonNullable<unknown>,
  Components.IonSpinner
>({
  tagName: 'ion-spinner',
  elementClass: SpinnerElement,
  react: React,
  events: {},
  defineCustomElement: defineSpinner,
});
