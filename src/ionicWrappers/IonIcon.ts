import { createComponent, type StencilReactComponent } from '@stencil/react-output-target/runtime';
import React from 'react';
import { IonIcon as Element, defineCustomElement } from 'ionicons/components/ion-icon.js';

// The app sets icons by `icon` only, so Ionic's per-mode icon choice (`ios` / `md`) is not needed.
export const IonIcon: StencilReactComponent<HTMLIonIconElement> = /*@__PURE__*/ createComponent({
  tagName: 'ion-icon',
  elementClass: Element as unknown as { new (): HTMLIonIconElement; prototype: HTMLIonIconElement },
  react: React,
  events: {},
  defineCustomElement,
});
