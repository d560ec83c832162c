/*
 * Wraps the `ion-picker-column-option` element as a React component with no mapped events; the
 * pure mark lets a bundler drop the call when nothing uses its result.
 */
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';
import {
  IonPickerColumnOption as Element,
  defineCustomElement,
} from '@ionic/core/components/ion-picker-column-option.js';
import type { IonPickerColumnOption as Typed } from '@ionic/react';

export const IonPickerColumnOption = /*@__PURE__*/ createComponent({
  tagName: 'ion-picker-column-option',
  elementClass: Element,
  react: React,
  events: {},
  defineCustomElement,
}) as unknown as typeof Typed;
