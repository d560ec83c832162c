import { format, isValid, parseISO } from 'date-fns';

/** The local date-and-time text a date wheel takes (no zone: the wheel works in local time). */
export function toWheelValue(date: Date): string {
  return format(date, "yyyy-MM-dd'T'HH:mm:ss");
}

/** The wheel's value back as a local date; undefined for anything that is not one. */
export function fromWheelValue(value: unknown): Date | undefined {
  const text: unknown = Array.isArray(value) ? value[0] : value;
  if (typeof text !== 'string' || text === '') return undefined;
  const date = parseISO(text);
  return isValid(date) ? date : undefined;
}
