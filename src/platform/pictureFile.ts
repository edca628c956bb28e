import type { PictureOutcome } from './apis';

// Long enough for the browser to have read the file into its download.
const KEEP_ADDRESS_MS = 60_000;

/**
 * Hands a picture to the browser's share sheet where it takes files; otherwise the browser
 * saves it as a download. A closed sheet rejects with an AbortError.
 */
export async function shareOrSave(png: Blob, fileName: string): Promise<PictureOutcome> {
  const file = new File([png], fileName, { type: 'image/png' });
  if (typeof navigator.canShare === 'function' && navigator.canShare({ files: [file] })) {
    await navigator.share({ files: [file] });
    return 'shared';
  }
  const address = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = address;
  link.download = fileName;
  document.body.append(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(address), KEEP_ADDRESS_MS);
  return 'downloaded';
}
