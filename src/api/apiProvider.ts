import bankAccountsText from './data/bankAccounts.json?raw';
import emailAnswerText from './data/emailAnswer.json?raw';
import notificationsText from './data/notifications.json?raw';
import panAnswerText from './data/panAnswer.json?raw';
import profileText from './data/profile.json?raw';
import savedTeamsText from './data/savedTeams.json?raw';
import scheduleText from './data/schedule.json?raw';
import squadsText from './data/squads.json?raw';
import transactionsText from './data/transactions.json?raw';
import walletSummaryText from './data/walletSummary.json?raw';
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

export const cannedTexts: Readonly<CannedTexts> = Object.freeze({
  schedule: scheduleText,
  squads: squadsText,
  savedTeams: savedTeamsText,
  profile: profileText,
  walletSummary: walletSummaryText,
  transactions: transactionsText,
  notifications: notificationsText,
  bankAccounts: bankAccountsText,
  emailAnswer: emailAnswerText,
  panAnswer: panAnswerText,
});

/**
 * The saved teams are decoded by the my-teams screen itself, from this text.
 * Throws when the text does not decode.
 */
export function decodeSavedTeams(text: string = cannedTexts.savedTeams): GetTeamResponseData {
  return GetTeamResponseData.fromJson(JSON.parse(text));
}

/**
 * Stands where a web service would be. It has no state: every call decodes its text
 * afresh, so two calls never share records (pick flags set on one list stay there).
 * Results arrive as promises that settle after the caller's current step; a text that
 * does not decode rejects with the decoding error.
 */
export class ApiProvider {
  private readonly texts: Readonly<CannedTexts>;

  /** `texts` replaces some canned texts, for tests. */
  constructor(texts: Partial<CannedTexts> = {}) {
    this.texts = { ...cannedTexts, ...texts };
  }

  async postScheduleList(): Promise<ScheduleResponseData> {
    return ScheduleResponseData.fromJson(JSON.parse(this.texts.schedule));
  }

  /** Every match gets the same two squads. */
  async getTeamData(): Promise<SquadsResponseData> {
    const data = SquadsResponseData.fromJson(JSON.parse(this.texts.squads));
    console.log(data.toString());
    return data;
  }

  /** Returned directly; a text that does not decode throws to the caller. */
  getProfile(): UserDetail {
    return UserDetail.fromJson(JSON.parse(this.texts.profile));
  }

  async drawerInfoList(): Promise<UserDetail> {
    return UserDetail.fromJson(JSON.parse(this.texts.walletSummary));
  }

  async getTransaction(): Promise<TransactionResponseData> {
    return TransactionResponseData.fromJson(JSON.parse(this.texts.transactions));
  }

  async notificationApiDataList(): Promise<NotificationRespo> {
    return NotificationRespo.fromJson(JSON.parse(this.texts.notifications));
  }

  async bankListApprovedResponseData(): Promise<BankListResponseData> {
    return BankListResponseData.fromJson(JSON.parse(this.texts.bankAccounts));
  }

  async getEmailResponce(): Promise<BankinfoResponce> {
    return BankinfoResponce.fromJson(JSON.parse(this.texts.emailAnswer));
  }

  async getPanCardResponce(): Promise<PanCardResponse> {
    return PanCardResponse.fromJson(JSON.parse(this.texts.panAnswer));
  }
}
