// Each data set is a JSON file of its own, emitted beside the build and precached by the
// offline worker: it is fetched the first time a screen asks for it, never shipped in a script.
import bankAccountsUrl from './data/bankAccounts.json?url&no-inline';
import emailAnswerUrl from './data/emailAnswer.json?url&no-inline';
import notificationsUrl from './data/notifications.json?url&no-inline';
import panAnswerUrl from './data/panAnswer.json?url&no-inline';
import profileUrl from './data/profile.json?url&no-inline';
import savedTeamsUrl from './data/savedTeams.json?url&no-inline';
import scheduleUrl from './data/schedule.json?url&no-inline';
import squadsUrl from './data/squads.json?url&no-inline';
import transactionsUrl from './data/transactions.json?url&no-inline';
import walletSummaryUrl from './data/walletSummary.json?url&no-inline';
import { BankListResponseData } from '../models/bankListResponseData';
import { BankinfoResponce } from '../models/bankinfoResponce';
import { NotificationRespo } from '../models/notificationRespo';
import { PanCardResponse } from '../models/panCardResponse';
import { ScheduleResponseData } from '../models/scheduleResponseData';
import { SquadsResponseData } from '../models/squadsResponseData';
import { GetTeamResponseData } from '../models/teamResponseData';
import { TransactionResponseData } from '../models/transactionResponseData';
import { UserDetail } from '../models/userDetail';

/** The JSON texts the app holds in place of a server. */
export interface CannedTexts {
  schedule: string;
  squads: string;
  savedTeams: string;
  profile: string;
  walletSummary: string;
  transactions: string;
  notifications: string;
  bankAccounts: string;
  emailAnswer: string;
  panAnswer: string;
}

export type CannedSet = keyof CannedTexts;

/** The address of each data set's file in the build. */
export const cannedDataUrls: Readonly<Record<CannedSet, string>> = Object.freeze({
  schedule: scheduleUrl,
  squads: squadsUrl,
  savedTeams: savedTeamsUrl,
  profile: profileUrl,
  walletSummary: walletSummaryUrl,
  transactions: transactionsUrl,
  notifications: notificationsUrl,
  bankAccounts: bankAccountsUrl,
  emailAnswer: emailAnswerUrl,
  panAnswer: panAnswerUrl,
});

/** Gives the JSON text of one data set. */
export type CannedLoader = (set: CannedSet) => Promise<string>;

/** A data set that did not arrive (offline without the worker, a server error); the screen offers to try again. */
export class CannedDataError extends Error {
  constructor(
    readonly set: CannedSet,
    reason: string,
  ) {
    super(`The ${set} data could not be fetched: ${reason}`);
    this.name = 'CannedDataError';
  }
}

/** Fetches a data set's file from the build. */
export async function defaultCannedLoader(set: CannedSet): Promise<string> {
  let response: Response;
  try {
    response = await fetch(cannedDataUrls[set]);
  } catch (error) {
    throw new CannedDataError(set, error instanceof Error ? error.message : String(error));
  }
  if (!response.ok) throw new CannedDataError(set, `HTTP ${response.status}`);
  return response.text();
}

let sharedLoader: CannedLoader = defaultCannedLoader;
/**
 * Texts that arrived, and fetches under way. A failed fetch is forgotten, so the next call tries
 * again; so is a text that fails to decode (a Wi-Fi sign-in page or a cut-off body answered 200).
 */
const arrived = new Map<CannedSet, string>();
const underWay = new Map<CannedSet, Promise<string>>();

/** Where the texts come from (tests serve the files from disk); forgets every text already fetched. */
export function setCannedLoader(loader: CannedLoader): void {
  sharedLoader = loader;
  arrived.clear();
  underWay.clear();
}

function loadShared(set: CannedSet): Promise<string> {
  const text = arrived.get(set);
  if (text !== undefined) return Promise.resolve(text);
  let pending = underWay.get(set);
  if (!pending) {
    const loader = sharedLoader;
    pending = loader(set).then(
      (loaded) => {
        if (sharedLoader === loader) arrived.set(set, loaded);
        underWay.delete(set);
        return loaded;
      },
      (error: unknown) => {
        underWay.delete(set);
        throw error;
      },
    );
    underWay.set(set, pending);
  }
  return pending;
}

function forgetShared(set: CannedSet, text: string): void {
  if (arrived.get(set) === text) arrived.delete(set);
}

/** The saved teams are decoded by the my-teams screen itself. Throws when the text does not decode. */
export function decodeSavedTeams(text: string): GetTeamResponseData {
  return GetTeamResponseData.fromJson(JSON.parse(text));
}

/**
 * Stands where a web service would be. Only the texts are kept: every call decodes
 * afresh, so two calls never share records (pick flags set on one list stay there).
 * Results arrive as promises that settle after the caller's current step; a text that
 * does not decode rejects with the decoding error, one that does not arrive with a
 * `CannedDataError`. A fetched text that does not decode is not kept, so asking again fetches it again.
 */
export class ApiProvider {
  private readonly given: Partial<CannedTexts>;
  private readonly fetched: Partial<CannedTexts> = {};
  private readonly loader: CannedLoader | undefined;

  /** `texts` replaces some canned texts and `loader` where the others come from, for tests. */
  constructor(texts: Partial<CannedTexts> = {}, loader?: CannedLoader) {
    this.given = { ...texts };
    this.loader = loader;
  }

  /** The JSON text of one data set, fetched the first time it is asked for. */
  async cannedText(set: CannedSet): Promise<string> {
    const known = this.given[set] ?? this.fetched[set];
    if (known !== undefined) return known;
    return this.loader ? this.loader(set) : loadShared(set);
  }

  /** Fetches the texts that the synchronous reads (`getProfile`) need. */
  async ready(...sets: CannedSet[]): Promise<this> {
    const texts = await Promise.all(sets.map((set) => this.cannedText(set)));
    sets.forEach((set, index) => {
      if (this.given[set] === undefined) this.fetched[set] = texts[index];
    });
    return this;
  }

  /** Decodes a text with `decode`; one that does not decode is forgotten before the error goes on. */
  private decodeOrForget<T>(set: CannedSet, text: string, decode: (text: string) => T): T {
    try {
      return decode(text);
    } catch (error) {
      if (this.fetched[set] === text) delete this.fetched[set];
      if (!this.loader) forgetShared(set, text);
      throw error;
    }
  }

  /** One set's text, decoded by `decode` (the my-teams screen decodes its own). */
  async decodeText<T>(set: CannedSet, decode: (text: string) => T): Promise<T> {
    return this.decodeOrForget(set, await this.cannedText(set), decode);
  }

  private decode<T>(set: CannedSet, fromJson: (json: unknown) => T): Promise<T> {
    return this.decodeText(set, (text) => fromJson(JSON.parse(text)));
  }

  postScheduleList(): Promise<ScheduleResponseData> {
    return this.decode('schedule', (json) => ScheduleResponseData.fromJson(json));
  }

  /** Every match gets the same two squads. */
  async getTeamData(): Promise<SquadsResponseData> {
    const data = await this.decode('squads', (json) => SquadsResponseData.fromJson(json));
    console.log(data.toString());
    return data;
  }

  /**
   * Returned directly, from the text `ready('profile')` fetched (or one fetched before);
   * a text that does not decode throws to the caller.
   */
  getProfile(): UserDetail {
    const text = this.given.profile ?? this.fetched.profile ?? (this.loader ? undefined : arrived.get('profile'));
    if (text === undefined) throw new Error('The profile has not been fetched: await ready("profile") first');
    return this.decodeOrForget('profile', text, (json) => UserDetail.fromJson(JSON.parse(json)));
  }

  drawerInfoList(): Promise<UserDetail> {
    return this.decode('walletSummary', (json) => UserDetail.fromJson(json));
  }

  getTransaction(): Promise<TransactionResponseData> {
    return this.decode('transactions', (json) => TransactionResponseData.fromJson(json));
  }

  notificationApiDataList(): Promise<NotificationRespo> {
    return this.decode('notifications', (json) => NotificationRespo.fromJson(json));
  }

  bankListApprovedResponseData(): Promise<BankListResponseData> {
    return this.decode('bankAccounts', (json) => BankListResponseData.fromJson(json));
  }

  getEmailResponce(): Promise<BankinfoResponce> {
    return this.decode('emailAnswer', (json) => BankinfoResponce.fromJson(json));
  }

  getPanCardResponce(): Promise<PanCardResponse> {
    return this.decode('panAnswer', (json) => PanCardResponse.fromJson(json));
  }
}
