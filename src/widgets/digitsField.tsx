import { useRef, type ComponentProps, type InputHTMLAttributes, type ReactElement, type Ref } from 'react';
import { IonInput } from '../ionic';

/**
 * The digits of `text`, then at most `maxLength` of them. The order matters: a
 * limit applied to the raw text ("Rs. 10,000" cut to five characters) would throw
 * away digits that the filter was about to keep.
 */
export function keepDigits(text: string, maxLength = Number.POSITIVE_INFINITY): string {
  const digits = text.replace(/\D/g, '');
  return digits.length > maxLength ? digits.slice(0, maxLength) : digits;
}

/**
 * What a digits-only field holds after an edit that left `raw` in its box: the
 * digits of `raw`, or, when there are more than `maxLength` of them, what it held
 * before. An edit that cannot fit (a pasted "1,234,567,890" into nine digits) is
 * refused whole rather than cut into some other number.
 */
export function acceptDigits(raw: string, previous: string, maxLength = Number.POSITIVE_INFINITY): string {
  const digits = keepDigits(raw);
  return digits.length > maxLength ? previous : digits;
}

/**
 * Writes `text` into a text box at once. An input method that is composing keeps
 * its own text until the box is written, and Ionic does not look at the box again
 * when a composition ends, so the box is written directly as well.
 */
function showText(box: HTMLInputElement | null, host: HTMLIonInputElement | null, text: string): void {
  if (host && host.value !== text) host.value = text;
  if (box && box.value !== text) box.value = text;
}

type IonInputProps = ComponentProps<typeof IonInput>;

type DigitsFieldProps = Omit<IonInputProps, 'maxlength' | 'minlength' | 'onIonInput' | 'value' | 'type'> & {
  value?: string;
  /** The most digits the field holds; the box itself has no limit, so nothing is cut before filtering. */
  maxLength?: number;
  /** Called with the kept digits whenever they differ from what the field held. */
  onDigits: (digits: string) => void;
};

/** An Ionic text field that holds digits only, for typing, pasting, dropping and composed input alike. */
export function DigitsField({ value, maxLength, onDigits, inputmode, ...rest }: DigitsFieldProps): ReactElement {
  // What the field held last, for a field whose value the screen does not hand in.
  const held = useRef('');
  return (
    <IonInput
      {...rest}
      type="text"
      inputmode={inputmode ?? 'numeric'}
      // An absent value is left out: the wrapper would write `undefined` over what was typed.
      {...(value !== undefined && { value })}
      onIonInput={(event) => {
        const host = event.target as HTMLIonInputElement;
        const raw = event.detail.value ?? '';
        const digits = acceptDigits(raw, value ?? held.current, maxLength);
        held.current = digits;
        if (digits !== raw) showText(host.querySelector('input'), host, digits);
        onDigits(digits);
      }}
    />
  );
}

type DigitsInputProps = Omit<InputHTMLAttributes<HTMLInputElement>, 'maxLength' | 'onChange' | 'value' | 'type'> & {
  value: string;
  maxLength?: number;
  onDigits: (digits: string) => void;
  ref?: Ref<HTMLInputElement>;
};

/** The same field as a plain text box, for screens that draw their own field. */
export function DigitsInput({ value, maxLength, onDigits, inputMode, ...rest }: DigitsInputProps): ReactElement {
  return (
    <input
      {...rest}
      type="text"
      inputMode={inputMode ?? 'numeric'}
      value={value}
      onChange={(event) => {
        const raw = event.target.value;
        const digits = acceptDigits(raw, value, maxLength);
        if (digits !== raw) showText(event.target, null, digits);
        onDigits(digits);
      }}
    />
  );
}
