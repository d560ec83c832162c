/** The JSON text of a transaction history of `count` rows, in the shape of the canned set. */
export function transactionsJson(count: number): string;
