import { Share } from '@capacitor/share';
import { showToast } from './toast';

async function copyText(text: string): Promise<boolean> {
  try {
    await navigator.clipboard.writeText(text);
    return true;
  } catch {
    return false;
  }
}

/**
 * Opens the platform share sheet with a text and no subject. Where the web has no
 * share sheet the text is copied instead, and the user is told.
 */
export async function shareText(text: string): Promise<void> {
  const can = await Share.canShare().catch(() => ({ value: false }));
  if (can.value) {
    try {
      await Share.share({ text });
    } catch {
      // Cancelling the sheet is not an error for the user.
    }
    return;
  }
  const copied = await copyText(text);
  await showToast(copied ? 'Invite text copied to the clipboard' : text);
}
