import type { ApiProvider } from '../../api/apiProvider';
import type { BankListResponseData } from '../../models/bankListResponseData';
import type { BankinfoResponce } from '../../models/bankinfoResponce';
import type { PanCardResponse } from '../../models/panCardResponse';

function emailVerified(answer: BankinfoResponce | undefined): boolean {
  return answer?.message === 'Your E-mail and Mobile Number are Verified.';
}

function panVerified(answer: PanCardResponse | undefined): boolean {
  const first = answer?.pancard_detail?.[0];
  return (
    answer?.success === '1' &&
    first !== undefined &&
    first.pancard_no !== '' &&
    answer.message === 'Your Pan Card Verification Has been Approved'
  );
}

function bankVerified(answer: BankListResponseData | undefined): boolean {
  return answer?.success === 1 && (answer.account_detail?.length ?? 0) > 0;
}

type VerificationApi = Pick<ApiProvider, 'getEmailResponce' | 'getPanCardResponce' | 'bankListApprovedResponseData'>;

/**
 * Works out the KYC badge: verified only when the e-mail, PAN card and bank
 * answers all pass, fetched one after the other. An answer that cannot be read rejects.
 */
export async function getData(api: VerificationApi): Promise<boolean> {
  const email = emailVerified(await api.getEmailResponce());
  const pan = panVerified(await api.getPanCardResponce());
  const bank = bankVerified(await api.bankListApprovedResponseData());
  return email && pan && bank;
}
