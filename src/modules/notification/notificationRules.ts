import { format, isValid, parse } from 'date-fns';

/** A notification's "dd/MM/yyyy" day shown as "17 Aug, 2021"; a day that does not read shows as it is. */
export function notificationDate(text: string): string {
  const date = parse(text, 'dd/MM/yyyy', new Date(2000, 0, 1));
  return isValid(date) ? format(date, 'dd MMM, yyyy') : text;
}
