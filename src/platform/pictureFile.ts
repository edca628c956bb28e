import type { PictureOutcome } from './apis';
import { saveAsDownload } from './download';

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
  saveAsDownload(file, fileName);
  return 'downloaded';
}
