import { changeText, textOf, type BlocObserver } from './bloc';

/**
 * Runs `write` when the page is next idle: after the frame being made has been painted,
 * without asking for another frame. Where idle callbacks are missing, on a later task.
 */
export function afterNextPaint(write: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => write(), { timeout: 1000 });
  else setTimeout(write, 0);
}

/**
 * The app-wide observer: one debug console line per creation, change and error.
 * The text is made when the event happens; with `later` (the app uses `afterNextPaint`)
 * the lines are written together, in order, off the path of the tap that caused them.
 */
export class SimpleBlocDelegate implements BlocObserver {
  private readonly pending: string[] = [];

  constructor(private readonly later?: (write: () => void) => void) {}

  onCreate(bloc: { typeName: string }): void {
    this.log(`onCreate -- ${bloc.typeName}`);
  }

  onChange(bloc: { typeName: string }, change: { currentState: unknown; nextState: unknown }): void {
    this.log(`onChange -- ${bloc.typeName}, ${changeText(change)}`);
  }

  onError(bloc: { typeName: string }, error: unknown): void {
    this.log(`onError -- ${bloc.typeName}, ${textOf(error)}`);
  }

  private log(line: string): void {
    if (!this.later) {
      console.log(line);
      return;
    }
    this.pending.push(line);
    if (this.pending.length > 1) return;
    this.later(() => {
      for (const text of this.pending.splice(0)) console.log(text);
    });
  }
}
