import { actionTapMessage, amountRule, entryFor, sizeRule } from './contestRules';

/** The entry is worked out once the user has stopped typing for this long. */
export const CALCULATION_DELAY_MS = 3000;

interface CreateContestState {
  readonly contestName: string;
  readonly winningAmount: number;
  readonly contestSize: number;
  readonly entryText: string;
  readonly entryFee: number;
  readonly calculating: boolean;
}

const initial: CreateContestState = {
  contestName: '',
  winningAmount: 0,
  contestSize: 0,
  entryText: '',
  entryFee: 0,
  calculating: false,
};

/**
 * The private-contest form's working state: field rules, the debounced entry
 * calculation and the messages, kept out of the view so it can run on fake timers.
 * Each change yields a new state record, so views can subscribe by identity.
 */
export class CreateContestForm {
  private current: CreateContestState = initial;
  private pending: ReturnType<typeof setTimeout> | undefined;
  private lastRejectedAmount = '';
  private lastRejectedSize = '';
  private readonly listeners = new Set<() => void>();

  constructor(private readonly showMessage: (text: string) => void) {}

  get state(): CreateContestState {
    return this.current;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private update(patch: Partial<CreateContestState>): void {
    this.current = { ...this.current, ...patch };
    for (const listener of [...this.listeners]) listener();
  }

  setContestName(text: string): void {
    this.update({ contestName: text });
  }

  setWinningAmountText(text: string): void {
    const result = amountRule(text, this.lastRejectedAmount);
    this.lastRejectedAmount = result.lastRejected;
    this.update({ winningAmount: result.value });
    if (result.accepted) this.setCalculation();
    else if (result.message) this.showMessage(result.message);
  }

  setContestSizeText(text: string): void {
    const result = sizeRule(text, this.lastRejectedSize);
    this.lastRejectedSize = result.lastRejected;
    this.update({ contestSize: result.value });
    if (result.accepted) this.setCalculation();
    else if (result.message) this.showMessage(result.message);
  }

  /** Every accepted change restarts the wait. */
  setCalculation(): void {
    if (this.pending !== undefined) clearTimeout(this.pending);
    this.update({ calculating: true });
    this.pending = setTimeout(() => {
      this.pending = undefined;
      this.setValidCalculation();
      this.update({ calculating: false });
    }, CALCULATION_DELAY_MS);
  }

  setValidCalculation(): void {
    const entry = entryFor(this.current.winningAmount, this.current.contestSize);
    this.update({ entryText: entry.entryText, entryFee: entry.entryFee });
    if (entry.message) this.showMessage(entry.message);
  }

  tapAction(): void {
    const message = actionTapMessage(this.current.entryFee, this.current.calculating, this.current.contestName);
    if (message) this.showMessage(message);
  }

  /** Closing the screen drops a pending calculation. */
  dispose(): void {
    if (this.pending !== undefined) clearTimeout(this.pending);
    this.pending = undefined;
  }
}
