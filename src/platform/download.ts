// The web view's download of a data URI under a suggested file name.
export function downloadDataUrl(dataUrl: string, fileName: string, doc: Document = document): void {
  // A link that is never attached to the page: its click reaches no handler of the reader's.
  const link = doc.createElement('a');
  link.href = dataUrl;
  link.download = fileName;
  link.click();
}
