import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';
import { IonRippleEffect as Element, defineCustomElement } from '@ionic/core/components/ion-ripple-effect.js';
import type { IonRippleEffect as Typed } from '@ionic/react';

/**
 * `tagName` must be the name `defineCustomElement` registers, or React would render an element
 * without behaviour.
 */
export const IonRippleEffect = /*@__PURE__*/ createComponent({
  tagName: 'ion-ripple-effect',
  elementClass: Element,
  react: React,
  events: {},
  defineCustomElement,
}) as unknown as typeof Typed;
