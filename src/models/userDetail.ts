/*
 * Decodes the profile response into success, message and an optional user record, and writes it
 * back without the absent data.
 */
import { asObject, compact, readAnyAsText, readObject, readString } from './json';
import { UserData } from './userData';

/** The profile response envelope. */
export class UserDetail {
  constructor(
    public success: string | undefined,
    public message: string | undefined,
    public data: UserData | undefined,
  ) {}

  static fromJson(value: unknown): UserDetail {
    const json = asObject(value, 'UserDetail');
    // success may arrive as a number or boolean and is kept as text, 1 as "1"; message must
    // already be text.
    return new UserDetail(
      readAnyAsText(json, 'success'),
      readString(json, 'message'),
      readObject(json, 'data', (o) => UserData.fromJson(o)),
    );
  }

  toJson() {
    return compact([
      ['success', this.success],
      ['message', this.message],
      ['data', this.data?.toJson()],
    ]);
  }
}
