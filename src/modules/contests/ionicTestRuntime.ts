/**
 * Ionic's React wrappers, built on the browser build of `@lit/react` so that
 * component properties and `onIon*` handlers reach the elements under jsdom.
 * The packaged runtime is loaded by Node, which picks the server build of
 * `@lit/react` and silently drops both. The test set-up has already loaded
 * Ionic by the time a test file runs, so a test swaps this in and then loads
 * the screen (and anything it shares instances with) afresh:
 *
 *   vi.mock('@stencil/react-output-target/runtime', () => import('../contests/ionicTestRuntime'));
 *   vi.resetModules();
 *   const { Screen } = await import('./Screen');
 */
import { createComponent as createLitComponent } from '@lit/react';
import { createElement, forwardRef, useCallback, useLayoutEffect, useRef, type Ref } from 'react';

type LitOptions = Parameters<typeof createLitComponent>[0];

interface WrapperOptions extends LitOptions {
  defineCustomElement?: () => void;
  transformTag?: (tag: string) => string;
}

const classList = (text: string): string[] => text.split(/\s+/).filter(Boolean);

/** Keeps the classes the element gave itself while React's own come and go. */
function mergeClasses(current: string[], wanted: string, previous: string): string {
  const add = new Set(classList(wanted));
  const dropped = new Set(classList(previous));
  const out: string[] = [];
  for (const name of current) {
    if (add.has(name)) {
      out.push(name);
      add.delete(name);
    } else if (!dropped.has(name)) {
      out.push(name);
    }
  }
  return [...out, ...add].join(' ');
}

export function createComponent({ defineCustomElement, tagName, transformTag, ...options }: WrapperOptions) {
  defineCustomElement?.();
  const tag = transformTag ? transformTag(tagName) : tagName;
  const Inner = createLitComponent({ ...options, tagName: tag });
  const Wrapper = forwardRef<HTMLElement, Record<string, unknown>>(function Wrapper(props, ref) {
    const { className, class: klass, ...rest } = props;
    const wanted = String(className ?? klass ?? '');
    const element = useRef<HTMLElement | null>(null);
    const applied = useRef('');
    useLayoutEffect(() => {
      const el = element.current;
      if (!el || wanted === applied.current) return;
      el.className = mergeClasses([...el.classList], wanted, applied.current);
      applied.current = wanted;
    });
    const setRef = useCallback(
      (el: HTMLElement | null) => {
        element.current = el;
        if (typeof ref === 'function') ref(el);
        else if (ref) ref.current = el;
      },
      [ref],
    );
    return createElement(Inner as unknown as string, { ...rest, ref: setRef as Ref<HTMLElement> });
  });
  Wrapper.displayName = options.displayName ?? tag;
  return Wrapper;
}
