/*
 * Wraps the `ion-menu-button` custom element as a React component, with no custom events mapped to
 * props.
 */
import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';
import { IonMenuButton as Element, defineCustomElement } from '@ionic/core/components/ion-menu-button.js';
import type { IonMenuButton as Typed } from '@ionic/react';

/**
 * The PURE mark lets a bundler drop this call when nothing uses the export.
 */
export const IonMenuButton = /*@__PURE__*/ createComponent({
  tagName: 'ion-menu-button',
  elementClass: Element,
  react: React,
  events: {},
  defineCustomElement,
}) as unknown as typeof Typed;
