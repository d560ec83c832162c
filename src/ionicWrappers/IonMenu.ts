/*
 * Wraps the `ion-menu` element as a React component; the `events` map covers both the start (will)
 * and the end (did) of opening and closing.
 */
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';
import { IonMenu as Element, defineCustomElement } from '@ionic/core/components/ion-menu.js';
import type { IonMenu as Typed } from '@ionic/react';

export const IonMenu = /*@__PURE__*/ createComponent({
  tagName: 'ion-menu',
  elementClass: Element,
  react: React,
  events: {
    onIonWillOpen: 'ionWillOpen',
    onIonWillClose: 'ionWillClose',
    onIonDidOpen: 'ionDidOpen',
    onIonDidClose: 'ionDidClose',
  },
  defineCustomElement,
}) as unknown as typeof Typed;
