import fc from 'fast-check';

/** Texts people type or paste into fields, and the ones parsers trip on. */
const awkward = [
  '1e5',
  '-1',
  '0x10',
  '+5',
  '1.5',
  '1,000',
  ' 12 ',
  '007',
  'NaN',
  'Infinity',
  '１２３',
  '٣٤',
  '१२३',
  '😀',
  '👍🏽',
  '🇮🇳',
  'e\u0301',
  '\u200b',
  '\u00a0',
  '\t',
  '\n',
  '\r\n',
  '\u202e',
  '<b>',
  '"',
  '\\',
  '9'.repeat(25),
];

const piece: fc.Arbitrary<string> = fc.oneof(
  fc.constantFrom(...awkward),
  fc.stringMatching(/^\d{1,6}$/),
  fc.string({ unit: 'grapheme', maxLength: 8 }),
  fc.string({ unit: 'binary', maxLength: 8 }),
  fc.string({ unit: 'grapheme-ascii', maxLength: 8 }),
);

/** One field text: a few pieces run together, now and then a very long paste. */
export const fieldText: fc.Arbitrary<string> = fc.oneof(
  { weight: 5, arbitrary: fc.array(piece, { maxLength: 5 }).map((pieces) => pieces.join('')) },
  {
    weight: 1,
    arbitrary: fc.tuple(piece, fc.integer({ min: 40, max: 1000 })).map(([text, times]) => (text || '8').repeat(times)),
  },
);

/** What one input event does to the text a field shows. */
export type Edit =
  | { kind: 'type'; text: string }
  | { kind: 'paste'; text: string }
  /** Text an input method composes (a CJK or predictive keyboard) and then commits. */
  | { kind: 'compose'; text: string }
  | { kind: 'delete'; count: number }
  | { kind: 'replace'; text: string }
  | { kind: 'clear' };

const edit: fc.Arbitrary<Edit> = fc.oneof(
  { weight: 4, arbitrary: fc.record({ kind: fc.constant('type' as const), text: piece.map((p) => [...p][0] ?? '1') }) },
  { weight: 2, arbitrary: fc.record({ kind: fc.constant('paste' as const), text: fieldText }) },
  { weight: 1, arbitrary: fc.record({ kind: fc.constant('compose' as const), text: piece }) },
  { weight: 2, arbitrary: fc.record({ kind: fc.constant('delete' as const), count: fc.integer({ min: 1, max: 4 }) }) },
  { weight: 1, arbitrary: fc.record({ kind: fc.constant('replace' as const), text: fieldText }) },
  { weight: 1, arbitrary: fc.constant<Edit>({ kind: 'clear' }) },
);

/** A short editing session on one field. */
export const edits = (maxLength = 10): fc.Arbitrary<Edit[]> => fc.array(edit, { minLength: 1, maxLength });

/** The text the field receives after `change`, given what it showed before. */
export function applyEdit(shown: string, change: Edit): string {
  switch (change.kind) {
    case 'type':
    case 'paste':
    case 'compose':
      return shown + change.text;
    case 'delete':
      // Backspace takes whole code points, never half an emoji.
      return [...shown].slice(0, -change.count).join('');
    case 'replace':
      return change.text;
    case 'clear':
      return '';
  }
}

/** True when the text holds no half of a surrogate pair. */
export function isWellFormed(text: string): boolean {
  return !/[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/.test(text);
}

const valueSetter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;

/** The native text box of a field: the element itself, or the one inside an `ion-input`. */
export function nativeInput(field: Element): HTMLInputElement {
  const input = field instanceof HTMLInputElement ? field : field.querySelector('input');
  if (!input) throw new Error('no text box in this field');
  return input;
}

/**
 * Puts `text` into a field as one input event, the way a keyboard or a paste
 * does (through the prototype setter, so React sees the change too). A composed
 * edit arrives inside a composition, as an input method delivers it.
 */
export function enterText(field: Element, text: string, composed = false): void {
  const input = nativeInput(field);
  if (composed) input.dispatchEvent(new CompositionEvent('compositionstart', { bubbles: true }));
  valueSetter?.call(input, text);
  input.dispatchEvent(new Event('input', { bubbles: true }));
  if (composed) input.dispatchEvent(new CompositionEvent('compositionend', { bubbles: true, data: text }));
}
