import type { DocumentPick, DocumentPickRequest } from './documentPicker.types';

export type { DocumentPick, DocumentPickRequest, PickedDocument } from './documentPicker.types';

/**
 * The browser's file chooser, through a hidden file input that is in the page only while it is
 * open (browser tests set its files by its testID). Each file is read later from an object address.
 */
export function pickDocuments({ types, multiple }: DocumentPickRequest): Promise<DocumentPick> {
  if (typeof document === 'undefined') return Promise.reject(new Error('No page to pick from'));
  const input = document.createElement('input');
  input.type = 'file';
  input.accept = types.join(',');
  input.multiple = multiple;
  input.style.display = 'none';
  input.setAttribute('data-testid', 'document-picker-input');
  // Only the newest chooser is kept: one left open by an earlier tap goes.
  document.querySelectorAll('[data-testid="document-picker-input"]').forEach((old) => old.remove());
  document.body.appendChild(input);

  return new Promise((resolve) => {
    const finish = (pick: DocumentPick) => {
      input.remove();
      resolve(pick);
    };
    input.addEventListener('cancel', () => finish({ canceled: true }));
    input.addEventListener('change', () => {
      const files = Array.from(input.files ?? []);
      if (files.length === 0) return finish({ canceled: true });
      finish({
        canceled: false,
        files: files.map((file) => ({
          uri: URL.createObjectURL(file),
          type: file.type,
          name: file.name,
          size: file.size,
        })),
      });
    });
    input.click();
  });
}
