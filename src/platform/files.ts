const RELEASE_AFTER_MS = 1000;

/** Writes a UTF-8 text into the app's cache directory, replacing a file of that name. */
export async function capacitorWriteCacheFile(path: string, data: string): Promise<string> {
  const { Directory, Encoding, Filesystem } = await import('@capacitor/filesystem');
  const { uri } = await Filesystem.writeFile({
    path,
    data,
    directory: Directory.Cache,
    encoding: Encoding.UTF8,
    recursive: true,
  });
  return uri;
}

/** Starts a browser download through a temporary link; the object is released a second later. */
export function browserDownload(fileName: string, content: string, mediaType: string): void {
  const url = URL.createObjectURL(new Blob([content], { type: mediaType }));
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // Releasing at once can cancel the download in some browsers.
  setTimeout(() => URL.revokeObjectURL(url), RELEASE_AFTER_MS);
}
