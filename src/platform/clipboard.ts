import * as Clipboard from 'expo-clipboard';

/** Puts the text on the clipboard; rejects when it could not be put there. */
export async function copyToClipboard(text: string): Promise<void> {
  if (!(await Clipboard.setStringAsync(text))) throw new Error('The clipboard refused the text');
}
