import { changeText, textOf, type BlocObserver } from './bloc';

/** Runs `write` once the next frame has been painted (a message posted from that frame's callback). */
export function afterNextPaint(write: () => void): void {
  requestAnimationFrame(() => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      write();
    };
    channel.port2.postMessage(undefined);
  });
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
