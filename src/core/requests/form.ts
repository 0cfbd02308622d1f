import { Platform } from 'react-native';

import { HTTP_CLIENT, UPLOAD_REQUEST } from '@/core/api/httpClient';

/** A plain record without its fields that hold no value, for bodies that leave those out. */
export function withoutEmptyFields<T extends object>(record: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== undefined && value !== null),
  ) as Partial<T>;
}

export interface FilePart {
  uri: string;
  type: string;
  name: string;
}

/** The part a picked profile picture is uploaded as. */
export function pictureFilePart(uri: string): FilePart {
  return { uri, type: 'image/jpg', name: 'profile_image.jpg' };
}

/**
 * Adds a picked file as a form part. Devices upload from the file's local address; a browser
 * form needs the file's bytes, so on the web the address is read into a blob first.
 */
export async function appendFilePart(form: FormData, field: string, file: FilePart): Promise<void> {
  if (Platform.OS === 'web') {
    const picked = await fetch(file.uri);
    const bytes = await picked.blob();
    form.append(field, bytes.slice(0, bytes.size, file.type), file.name);
    return;
  }
  // React Native's FormData takes { uri, type, name } for a file; the DOM typing does not know it.
  form.append(field, file as unknown as Blob);
}

export type FieldValue = string | number | boolean | null | undefined;

/** A form field "if set" is sent only with a value: not empty text, 0, false, null or absent. */
export function isSet(value: FieldValue): value is string | number | true {
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;
}

export function appendValue(form: FormData, name: string, value: FieldValue): void {
  form.append(name, value === undefined || value === null ? '' : String(value));
}

export function appendIfSet(form: FormData, name: string, value: FieldValue): void {
  if (isSet(value)) form.append(name, String(value));
}

/**
 * Posts an account form that may carry a picked picture: the picture goes last, as
 * `profile_picture`, and only then does the upload's longer wait apply.
 */
export async function postWithPicture<T>(path: string, form: FormData, picture: FieldValue) {
  if (isSet(picture))
    await appendFilePart(form, 'profile_picture', pictureFilePart(String(picture)));
  return HTTP_CLIENT.post<T>(path, form, isSet(picture) ? UPLOAD_REQUEST : undefined);
}
