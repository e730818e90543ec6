import type { Components } from '@ionic/core/components';
import {
  defineCustomElement,
  IonProgressBar as ProgressBarElement,
} from '@ionic/core/components/ion-progress-bar.js';
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

// Built here so the progress bar stays in the lazily loaded screens that show it.
export const IonProgressBar = createComponent<
  ProgressBarElement,
  NonNullable<unknown>,
  Components.IonProgressBar
>({
  tagName: 'ion-progress-bar',
  elementClass: ProgressBarElement,
  react: React,
  events: {},
  defineCustomElement,
});
