import {
  useCallback,
  useLayoutEffect,
  useRef,
  useState,
  type ComponentProps,
  type InputHTMLAttributes,
  type ReactElement,
  type Ref,
} from 'react';
import { IonInput } from '../ionic';
import { digitCount } from '../validator/wholeAmount';

/**
 * The digits of `text`, then at most `maxLength` of them. The order matters: a
 * limit applied to the raw text ("Rs. 10,000" cut to five characters) would throw
 * away digits that the filter was about to keep.
 */
function keepDigits(text: string, maxLength = Number.POSITIVE_INFINITY): string {
  const digits = text.replace(/\D/g, '');
  return digits.length > maxLength ? digits.slice(0, maxLength) : digits;
}

/**
 * What a digits-only field keeps of an edit that left `raw` in its box: its
 * digits, or null (refused) when there are more than `maxLength` of them. An edit
 * that cannot fit (a pasted "1,234,567,890" into nine digits) is refused whole
 * rather than cut into some other number.
 */
function digitsEdit(raw: string, maxLength = Number.POSITIVE_INFINITY): string | null {
  const digits = keepDigits(raw);
  return digits.length > maxLength ? null : digits;
}

/** What a digits-only field holds after an edit, given what it held before. */
export function acceptDigits(raw: string, previous: string, maxLength = Number.POSITIVE_INFINITY): string {
  return digitsEdit(raw, maxLength) ?? previous;
}

/**
 * What an amount field keeps of an edit: the text exactly as written, or null
 * (refused) when it brings more digits than the field takes. The text is never
 * filtered: a written "-500" stays "-500", for the screen to refuse as an amount.
 */
export function writtenEdit(raw: string, maxDigits = Number.POSITIVE_INFINITY): string | null {
  return digitCount(raw) > maxDigits ? null : raw;
}

/** What a field keeps after an edit left `raw` in its box, or null when it refuses the edit. */
type EditRule = (raw: string) => string | null;

/**
 * Writes `text` into a text box at once. An input method that is composing keeps
 * its own text until the box is written, and Ionic does not look at the box again
 * when a composition ends, so the box is written directly as well. A refused edit
 * puts the caret back where it was before the edit.
 */
function showText(box: HTMLInputElement | null, host: HTMLIonInputElement | null, text: string, raw?: string): void {
  const caret = box?.selectionEnd ?? null;
  if (host && host.value !== text) host.value = text;
  if (box && box.value !== text) {
    box.value = text;
    if (caret !== null && raw !== undefined && document.activeElement === box) {
      const at = Math.max(0, Math.min(text.length, caret - (raw.length - text.length)));
      box.setSelectionRange(at, at);
    }
  }
}

type IonInputProps = ComponentProps<typeof IonInput>;

type RuleFieldProps = Omit<IonInputProps, 'maxlength' | 'minlength' | 'onIonInput' | 'value' | 'type'> & {
  value?: string;
  rule: EditRule;
  onText: (text: string) => void;
  onRefused?: (raw: string) => void;
};

/**
 * An Ionic text field whose every edit is judged by `rule` against what the box
 * held just before it, never against the last value drawn: keys arrive faster
 * than the screen redraws (a burst, autofill, a gesture keyboard), and a refused
 * edit must leave exactly what the box held, keys accepted since the last draw included.
 */
function RuleField({ value, rule, onText, onRefused, inputmode, ref, ...rest }: RuleFieldProps): ReactElement {
  const held = useRef('');
  const host = useRef<HTMLIonInputElement | null>(null);
  // The box is written only when the screen sets a text of its own (a quick amount). The
  // value is not handed to the wrapper, which writes every prop on every draw: a draw that
  // lags behind a burst of keys would write an older text over the newer one.
  useLayoutEffect(() => {
    if (value === undefined || value === held.current) return;
    held.current = value;
    showText(host.current?.querySelector('input') ?? null, host.current, value);
  }, [value]);
  const setRefs = useCallback(
    (element: HTMLIonInputElement | null) => {
      host.current = element;
      if (typeof ref === 'function') ref(element);
      else if (ref) ref.current = element;
    },
    [ref],
  );
  return (
    <IonInput
      {...rest}
      ref={setRefs}
      type="text"
      inputmode={inputmode ?? 'numeric'}
      onIonInput={(event) => {
        const element = event.target;
        const raw = event.detail.value ?? '';
        const judged = rule(raw);
        const kept = judged ?? held.current;
        held.current = kept;
        if (kept !== raw) showText(element.querySelector('input'), element, kept, raw);
        onText(kept);
        if (judged === null) onRefused?.(raw);
      }}
    />
  );
}

type DigitsFieldProps = Omit<RuleFieldProps, 'rule' | 'onText' | 'onRefused'> & {
  /** The most digits the field holds; the box itself has no limit, so nothing is cut before filtering. */
  maxLength?: number;
  /** Called with the kept digits after every edit. */
  onDigits: (digits: string) => void;
  /** Called when an edit brings more digits than fit, and is refused. */
  onRefused?: (raw: string) => void;
};

/** An Ionic text field that holds digits only, for typing, pasting, dropping and composed input alike. */
export function DigitsField({
  maxLength = Number.POSITIVE_INFINITY,
  onDigits,
  ...rest
}: DigitsFieldProps): ReactElement {
  const rule = useCallback<EditRule>((raw) => digitsEdit(raw, maxLength), [maxLength]);
  return <RuleField {...rest} rule={rule} onText={onDigits} />;
}

type AmountFieldProps = Omit<RuleFieldProps, 'rule'> & {
  /** The most digits the field takes; an edit that brings more is refused whole. */
  maxDigits?: number;
};

/**
 * An Ionic text field for a whole number as people write one ("Rs. 10,000"): it
 * keeps the text as written, for the screen to read (`validator/wholeAmount`),
 * and refuses only an edit with more digits than it takes (`onRefused`).
 */
export function AmountField({ maxDigits = Number.POSITIVE_INFINITY, ...rest }: AmountFieldProps): ReactElement {
  const rule = useCallback<EditRule>((raw) => writtenEdit(raw, maxDigits), [maxDigits]);
  return <RuleField {...rest} rule={rule} />;
}

/**
 * A field's text as the screen sees it: `text` for drawing, `current()` for an
 * action, which must act on what the field shows even when a tap arrives before
 * the last keys have been drawn.
 */
export function useFieldText(start = ''): { text: string; setText: (text: string) => void; current: () => string } {
  const [text, setState] = useState(start);
  const live = useRef(start);
  const setText = useCallback((next: string) => {
    live.current = next;
    setState(next);
  }, []);
  const current = useCallback(() => live.current, []);
  return { text, setText, current };
}

type DigitsInputProps = Omit<InputHTMLAttributes<HTMLInputElement>, 'maxLength' | 'onChange' | 'value' | 'type'> & {
  value: string;
  maxLength?: number;
  onDigits: (digits: string) => void;
  ref?: Ref<HTMLInputElement>;
};

/** The same field as a plain text box, for screens that draw their own field. */
export function DigitsInput({ value, maxLength, onDigits, inputMode, ...rest }: DigitsInputProps): ReactElement {
  // What the box held after the last edit, which a burst of keys can take past the last drawn value.
  const held = useRef(value);
  useLayoutEffect(() => {
    held.current = value;
  }, [value]);
  return (
    <input
      {...rest}
      type="text"
      inputMode={inputMode ?? 'numeric'}
      value={value}
      onChange={(event) => {
        const raw = event.target.value;
        const digits = acceptDigits(raw, held.current, maxLength);
        held.current = digits;
        if (digits !== raw) showText(event.target, null, digits, raw);
        onDigits(digits);
      }}
    />
  );
}
