import { getDocumentAsync } from 'expo-document-picker';
import { File, Paths } from 'expo-file-system';
import { shareAsync } from 'expo-sharing';

import { fileFailure, type BackupFileApi } from './apis';

/** Written to the app's cache and handed to the share sheet, from where the reader saves or sends it. */
export const saveBackupFile = (async (fileName, text) => {
  try {
    const file = new File(Paths.cache, fileName);
    file.write(text);
    await shareAsync(file.uri, { mimeType: 'application/json', UTI: 'public.json', dialogTitle: fileName });
  } catch (cause) {
    fileFailure(cause);
  }
}) satisfies BackupFileApi['saveBackupFile'];

/** Picked from the phone's files; any kind is offered, as a saved backup is not always named as JSON. */
export const pickBackupFile = (async () => {
  const picked = await getDocumentAsync({ type: '*/*', copyToCacheDirectory: true }).catch(fileFailure);
  if (picked.canceled) return null;
  const [asset] = picked.assets;
  const file = new File(asset.uri);
  return { size: asset.size ?? file.size, text: () => file.text().catch(fileFailure) };
}) satisfies BackupFileApi['pickBackupFile'];
