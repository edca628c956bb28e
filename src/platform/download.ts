// Used by the browser's files only: the phones hand files to the share sheet instead.

// Long enough for the browser to have read the file into its download.
const KEEP_ADDRESS_MS = 60_000;

/** Has the browser save `file` as a download named `fileName`. */
export function saveAsDownload(file: Blob, fileName: string) {
  const address = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = address;
  link.download = fileName;
  document.body.append(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(address), KEEP_ADDRESS_MS);
}
