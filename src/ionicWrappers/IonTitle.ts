import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';
import { IonTitle as Element, defineCustomElement } from '@ionic/core/components/ion-title.js';
import type { IonTitle as Typed } from '@ionic/react';

/**
 * The cast goes through `unknown` because the type comes from a different package than the value.
 */
export const IonTitle = /*@__PURE__*/ createComponent({
  tagName: 'ion-title',
  elementClass: Element,
  react: React,
  events: {},
  defineCustomElement,
}) as unknown as typeof Typed;
