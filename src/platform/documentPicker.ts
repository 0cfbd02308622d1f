import * as DocumentPicker from 'expo-document-picker';

import type { DocumentPick, DocumentPickRequest } from './documentPicker.types';

export type { DocumentPick, DocumentPickRequest, PickedDocument } from './documentPicker.types';

/** Opens the system's document picker in full screen. Rejects when the picker fails. */
export async function pickDocuments({
  types,
  multiple,
}: DocumentPickRequest): Promise<DocumentPick> {
  // A copy in the app's cache stays readable for the upload after the picker has closed.
  const result = await DocumentPicker.getDocumentAsync({
    type: types,
    multiple,
    copyToCacheDirectory: true,
  });
  if (result.canceled || !result.assets || result.assets.length === 0) return { canceled: true };
  return {
    canceled: false,
    files: result.assets.map((asset) => ({
      uri: asset.uri,
      type: asset.mimeType ?? '',
      name: asset.name,
      size: asset.size,
    })),
  };
}
