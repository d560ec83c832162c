import { Browser } from '@capacitor/browser';

/** Only http(s) addresses are ever opened. */
function canLaunch(address: string): boolean {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:';
  } catch {
    return false;
  }
}

/** Opens an address, or fails with "Could not launch " and the address. */
export async function launch(address: string): Promise<void> {
  if (!canLaunch(address)) throw new Error(`Could not launch ${address}`);
  await Browser.open({ url: address });
}
