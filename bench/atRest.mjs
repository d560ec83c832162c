// Shared by the shield bench and the journeys that tap a page at rest.

/**
 * Waits until nothing on the page moves (no finite animation or transition runs, in
 * shadow roots too) for two frames in a row, and gives the page clock's time of that
 * rest. It waits for nothing else (a tap shield, say), so what follows is what a
 * person who watches the page would do.
 */
export function atRest(page) {
  return page.evaluate(
    () =>
      new Promise((resolve) => {
        // The browser's own frame callback, should a journey have installed a fake clock.
        const frame = window.__realFrame ?? requestAnimationFrame;
        const moving = () => {
          /** @type {(Document | ShadowRoot)[]} */
          const roots = [document];
          for (const el of document.querySelectorAll('*')) if (el.shadowRoot) roots.push(el.shadowRoot);
          return roots.some((root) =>
            root
              .getAnimations()
              .some(
                (a) =>
                  (a.playState === 'running' || a.pending) && a.effect?.getComputedTiming().iterations !== Infinity,
              ),
          );
        };
        let still = 0;
        const look = () => {
          still = moving() ? 0 : still + 1;
          if (still >= 2) resolve(performance.now());
          else frame(look);
        };
        look();
      }),
  );
}
