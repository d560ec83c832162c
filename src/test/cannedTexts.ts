import { readFileSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import { resolve } from 'node:path';
import { cannedDataUrls, setCannedLoader, type CannedSet, type CannedTexts } from '../api/apiProvider';

/** The data sets' texts, read from disk, for tests that build variations of them. */
export const cannedTexts: Readonly<CannedTexts> = Object.freeze(
  Object.fromEntries(
    (Object.keys(cannedDataUrls) as CannedSet[]).map((set) => [
      set,
      readFileSync(resolve('src/api/data', `${set}.json`), 'utf8'),
    ]),
  ) as unknown as CannedTexts,
);

/** The app fetches its data files; tests read them from disk. */
export function serveCannedFromDisk(): void {
  setCannedLoader((set) => readFile(resolve('src/api/data', `${set}.json`), 'utf8'));
}
