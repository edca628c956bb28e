import { fileFailure, type BackupFileApi } from './apis';

/** A download of the file. */
export const saveBackupFile = (async (fileName, text) => {
  try {
    const address = URL.createObjectURL(new Blob([text], { type: 'application/json' }));
    const link = document.createElement('a');
    link.href = address;
    link.download = fileName;
    link.click();
    // The download has taken its copy once the click is handled.
    setTimeout(() => URL.revokeObjectURL(address), 0);
  } catch (cause) {
    fileFailure(cause);
  }
}) satisfies BackupFileApi['saveBackupFile'];

/** The browser's file chooser; a chooser closed without a file picks nothing. */
export const pickBackupFile = (() =>
  new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = '.json,application/json';
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      resolve(file ? { size: file.size, text: () => file.text().catch(fileFailure) } : null);
    });
    input.addEventListener('cancel', () => resolve(null));
    input.click();
  })) satisfies BackupFileApi['pickBackupFile'];
