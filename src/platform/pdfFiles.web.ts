// The browser saves a PDF as a download; it asks nothing of the app first.

export async function askToSaveFiles(): Promise<boolean> {
  return true;
}

/** Fetches the PDF and hands it to the browser as a download named `name`. */
export async function savePdf(address: string, name: string): Promise<void> {
  const answer = await fetch(address);
  if (!answer.ok) throw new Error(`The file answered ${answer.status}`);
  // A download link names its file only for an address of the page's own origin: a blob's is.
  const link = document.createElement('a');
  link.href = URL.createObjectURL(await answer.blob());
  link.download = name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(link.href), 60_000);
}
