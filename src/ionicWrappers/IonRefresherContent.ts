/*
 * Wraps the `ion-refresher-content` custom element as a React component and maps no custom events.
 */
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';
import { IonRefresherContent as Element, defineCustomElement } from '@ionic/core/components/ion-refresher-content.js';
import type { IonRefresherContent as Typed } from '@ionic/react';

/**
 * Passing `defineCustomElement` lets the runtime register the tag, so no separate registration
 * call is made here.
 */
export const IonRefresherContent = /*@__PURE__*/ createComponent({
  tagName: 'ion-refresher-content',
  elementClass: Element,
  react: React,
  events: {},
  defineCustomElement,
}) as unknown as typeof Typed;
