/*
 * Decides whether a withdrawal is allowed by turning three API answers into booleans and requiring
 * all of them. A request that rejects makes checkVerification reject as well, and the later
 * requests are not sent.
 */
import type { ApiProvider } from '../../api/apiProvider';
import type { BankListResponseData } from '../../models/bankListResponseData';
import type { BankinfoResponce } from '../../models/bankinfoResponce';
import type { PanCardResponse } from '../../models/panCardResponse';

function isEmailVerified(answer: BankinfoResponce): boolean {
  return answer.message === 'Your E-mail and Mobile Number are Verified.';
}

/**
 * Only the first entry of the list counts. Success is the text '1' here but the number 1 in the
 * bank answer, and both are compared strictly.
 */
function isPanVerified(answer: PanCardResponse): boolean {
  const first = answer.pancard_detail?.[0];
  return (
    answer.success === '1' &&
    first !== undefined &&
    first.pancard_no !== '' &&
    answer.message === 'Your Pan Card Verification Has been Approved'
  );
}

function isBankVerified(answer: BankListResponseData): boolean {
  return answer.success === 1 && (answer.account_detail?.length ?? 0) > 0;
}

export interface Verification {
  email: boolean;
  pan: boolean;
  bank: boolean;
  /** All three checks passed. */
  eligible: boolean;
}

/** Asks the three checks one after the other, each after the previous answer. */
export async function checkVerification(api: ApiProvider): Promise<Verification> {
  const email = isEmailVerified(await api.getEmailResponce());
  const pan = isPanVerified(await api.getPanCardResponce());
  const bank = isBankVerified(await api.bankListApprovedResponseData());
  return { email, pan, bank, eligible: email && pan && bank };
}
