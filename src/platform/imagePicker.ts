import type { ImagePickerOptions, ImagePickerResult } from 'expo-image-picker';

// Fetched when a photo is first asked for, so the picker stays out of the web build's start.
const picker = () => import('expo-image-picker');

/** The one photo request of the profile picture forms. */
export const PICKER_REQUEST = {
  width: 500,
  height: 500,
  cropping: false,
  multiple: false,
  mediaType: 'photo',
  includeBase64: false,
  videoPreset: 'Passthrough',
} as const;

// The device picker does not resize; the forms rely only on the local path of one photo.
const pickerOptions = (ImagePicker: Awaited<ReturnType<typeof picker>>): ImagePickerOptions => ({
  mediaTypes: ['images'],
  allowsEditing: PICKER_REQUEST.cropping,
  allowsMultipleSelection: PICKER_REQUEST.multiple,
  base64: PICKER_REQUEST.includeBase64,
  videoExportPreset: ImagePicker.VideoExportPreset.Passthrough,
});

const firstPath = (result: ImagePickerResult | null | undefined): string | null => {
  if (!result || result.canceled) return null;
  const uri = result.assets?.[0]?.uri;
  return typeof uri === 'string' && uri !== '' ? uri : null;
};

/** Takes one photo; its local path, or null when cancelled or failed. */
export async function takePhoto(): Promise<string | null> {
  try {
    const ImagePicker = await picker();
    return firstPath(await ImagePicker.launchCameraAsync(pickerOptions(ImagePicker)));
  } catch {
    return null;
  }
}

/** Picks one photo from the library; its local path, or null when cancelled or failed. */
export async function pickPhoto(): Promise<string | null> {
  try {
    const ImagePicker = await picker();
    return firstPath(await ImagePicker.launchImageLibraryAsync(pickerOptions(ImagePicker)));
  } catch {
    return null;
  }
}
