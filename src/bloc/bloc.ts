/**
 * The small state-holder base shared by every holder of the app.
 *
 * A holder keeps mutable working fields and one immutable current state record.
 * Operations change the working fields and post the holder's single event with
 * `add`; events are processed on a later microtask, each one yielding a new state
 * record (a new object, so views tell states apart by identity) built from the
 * working fields at that moment. Listeners are told after each new state.
 */

interface Change<S> {
  readonly currentState: S;
  readonly nextState: S;
}

export interface BlocObserver {
  onCreate(bloc: Bloc<unknown, unknown>): void;
  onChange(bloc: Bloc<unknown, unknown>, change: Change<unknown>): void;
  onError(bloc: Bloc<unknown, unknown>, error: unknown): void;
}

const silentObserver: BlocObserver = {
  onCreate() {},
  onChange() {},
  onError() {},
};

let observer: BlocObserver = silentObserver;

/** Installs the app-wide observer every holder reports to. */
export function setBlocObserver(next: BlocObserver): void {
  observer = next;
}

/** Text form of a value for the console lines: records print through their own `toString`. */
export function textOf(value: unknown): string {
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  return String(value);
}

export function changeText<S>(change: Change<S>): string {
  return `Change { currentState: ${textOf(change.currentState)}, nextState: ${textOf(change.nextState)} }`;
}

type Listener = () => void;

export abstract class Bloc<E, S> {
  /** Type name for the console; class names do not survive minification. */
  abstract readonly typeName: string;

  private current: S;
  private readonly listeners = new Set<Listener>();
  private readonly queue: E[] = [];
  private draining = false;
  private closed = false;

  protected constructor(initialState: S) {
    this.current = initialState;
    // Report after the subclass has set its typeName.
    queueMicrotask(() => observer.onCreate(this));
  }

  get state(): S {
    return this.current;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Posts an event; it is processed after the caller's current step. */
  add(event: E): void {
    if (this.closed) return;
    this.queue.push(event);
    if (this.draining) return;
    this.draining = true;
    queueMicrotask(() => this.drain());
  }

  /** Builds the next state for one event from the working fields as they are now. */
  protected abstract mapEventToState(event: E): S;

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Stops processing events and drops listeners. */
  close(): void {
    this.closed = true;
    this.queue.length = 0;
    this.listeners.clear();
  }

  private drain(): void {
    while (this.queue.length > 0 && !this.closed) {
      const event = this.queue.shift() as E;
      try {
        const next = this.mapEventToState(event);
        const change: Change<S> = { currentState: this.current, nextState: next };
        this.current = next;
        observer.onChange(this, change);
        for (const listener of [...this.listeners]) listener();
      } catch (error) {
        observer.onError(this, error);
      }
    }
    this.draining = false;
  }
}
