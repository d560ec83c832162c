import { asObject, readIntParsed, readList, readString, type JsonObject } from './json';

/** One wallet movement. Every field is a text; missing or null reads as "". */
export class Transaction {
  transaction_id = '';
  /** "PAID" (money out) or "RECEIVE" (money in) */
  type = '';
  remark = '';
  /** whole rupees */
  amount = '';
  team_name = '';
  /** dd/MM/yyyy,hh:mm:ss AM */
  time = '';
  status_request = '';
  status_process = '';
  status_credit = '';
  /** the history panel is open; the app's own, never written */
  isExpanded = false;

  static fromJson(value: unknown): Transaction {
    const json = asObject(value, 'Transaction');
    const t = new Transaction();
    t.transaction_id = readString(json, 'transaction_id') ?? '';
    t.type = readString(json, 'type') ?? '';
    t.remark = readString(json, 'remark') ?? '';
    t.amount = readString(json, 'amount') ?? '';
    t.team_name = readString(json, 'team_name') ?? '';
    t.time = readString(json, 'time') ?? '';
    t.status_request = readString(json, 'status_request') ?? '';
    t.status_process = readString(json, 'status_process') ?? '';
    t.status_credit = readString(json, 'status_credit') ?? '';
    return t;
  }

  /** The status fields are not written. */
  toJson(): JsonObject {
    return {
      transaction_id: this.transaction_id,
      type: this.type,
      remark: this.remark,
      amount: this.amount,
      team_name: this.team_name,
      time: this.time,
    };
  }
}

/** The transaction envelope. */
export class TransactionResponseData {
  transaction?: Transaction[];
  success = 0;
  message?: string;

  static fromJson(value: unknown): TransactionResponseData {
    const json = asObject(value, 'TransactionResponseData');
    const data = new TransactionResponseData();
    data.transaction = readList(json, 'transaction', (item) => Transaction.fromJson(item));
    data.success = readIntParsed(json, 'success');
    data.message = readString(json, 'message');
    return data;
  }

  toJson(): JsonObject {
    const out: JsonObject = {};
    if (this.transaction) out.transaction = this.transaction.map((t) => t.toJson());
    out.success = this.success;
    out.message = this.message ?? null;
    return out;
  }
}

/** One day of the history, built by the history screen; never decoded. */
export class TransactionModiFiedDataList {
  constructor(
    /** identifies the calendar day */
    public day: string,
    /** that day's transactions in the order they were met */
    public transactions: Transaction[] = [],
  ) {}
}
