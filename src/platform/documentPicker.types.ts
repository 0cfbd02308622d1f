/** One picked file: its local address, MIME type (empty when unknown), name and size in bytes. */
export interface PickedDocument {
  uri: string;
  type: string;
  name: string;
  size?: number;
}

export type DocumentPick = { canceled: true } | { canceled: false; files: PickedDocument[] };

export interface DocumentPickRequest {
  /** MIME types, wildcards allowed ("image/*"). */
  types: string[];
  multiple: boolean;
}
