import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';
import { IonPickerColumn as Element, defineCustomElement } from '@ionic/core/components/ion-picker-column.js';
import type { IonPickerColumn as Typed } from '@ionic/react';

/**
 * `onIonChange` is the prop name and `ionChange` the DOM event it listens to; both must match
 * exactly.
 */
export const IonPickerColumn = /*@__PURE__*/ createComponent({
  tagName: 'ion-picker-column',
  elementClass: Element,
  react: React,
  events: {
    onIonChange: 'ionChange',
  },
  defineCustomElement,
}) as unknown as typeof Typed;
