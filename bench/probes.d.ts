// What the benches' probes leave on the page's window, read back through `page.evaluate`.
interface Window {
  __frames: { on: boolean; stamps: number[]; px: number; last: number | undefined };
  __open: number | undefined;
  __tapFrames: number[];
  __loginReady: number | undefined;
  __realFrame: typeof requestAnimationFrame | undefined;
  __acts: (number | undefined)[];
  __appLoginReady: number | undefined;
}
