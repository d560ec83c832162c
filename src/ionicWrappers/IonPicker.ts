/*
 * Wraps the `ion-picker` element as a React component; it maps no events, as value changes are
 * mapped on the column wrapper instead.
 */
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';
import { IonPicker as Element, defineCustomElement } from '@ionic/core/components/ion-picker.js';
import type { IonPicker as Typed } from '@ionic/react';

export const IonPicker = /*@__PURE__*/ createComponent({
  tagName: 'ion-picker',
  elementClass: Element,
  react: React,
  events: {},
  defineCustomElement,
}) as unknown as typeof Typed;
