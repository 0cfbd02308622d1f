/*
 * Checks who must ask for storage permission and follows savePdf on Android from download to
 * chosen folder or share sheet. The fakes pass plain addresses along, so each step can be
 * recognised by the address it receives. The remembered folder in AsyncStorage and the list of
 * made folders outlive a single save, which is what lets a test call savePdf twice and compare;
 * both are emptied before each Android test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { PermissionsAndroid, Platform } from 'react-native';

import { askToSaveFiles, asksToWrite, PDF_FOLDER_KEY, savePdf } from './pdfFiles';

// The native file modules, faked at their boundary: a download lands as a file whose content is
// "PDF-" and its name; the storage-access folder creates files under its own address.
jest.mock('expo-file-system', () => {
  class Directory {
    uri: string;
    constructor(parent: { uri: string } | string, name: string) {
      this.uri = `${typeof parent === 'string' ? parent : parent.uri}/${name}`;
    }
    create() {}
  }
  class File extends Directory {
    static downloadFileAsync = jest.fn(async (_address: string, target: File) => target);
  }
  return { Directory, File, Paths: { document: 'file:///documents' } };
});
/**
 * Jest lifts the mock factories above this line and lets them name outside variables that start
 * with "mock". The array is read only when a folder function runs, by which time it exists.
 */
const mockMadeFolders: string[] = [];
jest.mock('expo-file-system/legacy', () => ({
  readAsStringAsync: jest.fn(async (uri: string) =>
    Buffer.from(`PDF-${uri.split('/').pop()?.replace('.pdf', '')}`).toString('base64'),
  ),
  StorageAccessFramework: {
    getUriForDirectoryInRoot: (folder: string) => `root:${folder}`,
    requestDirectoryPermissionsAsync: jest.fn(),
    createFileAsync: jest.fn(async (folder: string, name: string) => `${folder}/${name}`),
    // Folders made in the chosen one, by address, as the storage-access framework encodes them.
    readDirectoryAsync: jest.fn(async (folder: string) =>
      mockMadeFolders.filter((f) => f.startsWith(folder)),
    ),
    makeDirectoryAsync: jest.fn(async (folder: string, name: string) => {
      // The separator is stored encoded, so the second save finds this folder only because
      // appFolderIn decodes an address before comparing its end with "/Zarvelo".
      mockMadeFolders.push(`${folder}%2F${name}`);
      return `${folder}%2F${name}`;
    }),
    writeAsStringAsync: jest.fn(async () => undefined),
  },
}));
jest.mock('expo-sharing', () => ({
  isAvailableAsync: jest.fn(async () => true),
  shareAsync: jest.fn(async () => undefined),
}));

// API 29 is the first that does not ask, so the rows stand on both sides of it: 28 gives true, 29
// false. The iOS version 17.2 is below 29 too, yet gives false because the system's name is tested
// first.
test.each([
  ['android', 28, true],
  ['android', 23, true],
  ['android', 29, false],
  ['android', 34, false],
  ['ios', '17.2', false],
  ['web', undefined, false],
])('%s %j asks to write to storage: %j', (os, version, asks) => {
  expect(asksToWrite(os, version)).toBe(asks);
});

test('where no permission applies, saving is allowed without asking', async () => {
  const request = jest.spyOn(PermissionsAndroid, 'request');
  await expect(askToSaveFiles()).resolves.toBe(true);
  expect(request).not.toHaveBeenCalled();
});

describe('saving a PDF on Android', () => {
  const saf = jest.requireMock('expo-file-system/legacy').StorageAccessFramework as {
    requestDirectoryPermissionsAsync: jest.Mock;
    createFileAsync: jest.Mock;
    makeDirectoryAsync: jest.Mock;
    writeAsStringAsync: jest.Mock;
  };
  const sharing = jest.requireMock('expo-sharing') as { shareAsync: jest.Mock };
  const FOLDER = 'content://com.android.externalstorage.documents/tree/primary%3ADownload';

  beforeEach(async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await AsyncStorage.clear();
    // Forgets the recorded calls but keeps the fakes' implementations, so counts start at zero in
    // each test.
    jest.clearAllMocks();
    mockMadeFolders.length = 0;
  });
  // Puts the real Platform.OS back.
  afterEach(() => jest.restoreAllMocks());

  test('the first save asks for a folder at Downloads and writes the file into its "Zarvelo" folder, made once; later saves ask nothing', async () => {
    saf.requestDirectoryPermissionsAsync.mockResolvedValue({ granted: true, directoryUri: FOLDER });
    await savePdf('https://files.test/guide.pdf', 'guide.pdf');
    await savePdf('https://files.test/terms.pdf', 'terms.pdf');

    const ours = `${FOLDER}%2FZarvelo`;
    expect(saf.requestDirectoryPermissionsAsync).toHaveBeenCalledTimes(1);
    expect(saf.requestDirectoryPermissionsAsync).toHaveBeenCalledWith('root:Download');
    expect(saf.makeDirectoryAsync.mock.calls).toEqual([[FOLDER, 'Zarvelo']]);
    // The name goes in without ".pdf"; the type is passed separately.
    expect(saf.createFileAsync.mock.calls).toEqual([
      [ours, 'guide', 'application/pdf'],
      [ours, 'terms', 'application/pdf'],
    ]);
    expect(saf.writeAsStringAsync).toHaveBeenCalledWith(`${ours}/guide`, 'UERGLWd1aWRl', {
      encoding: 'base64',
    });
    expect(sharing.shareAsync).not.toHaveBeenCalled();
  });

  // A refusal stores nothing, so the second save finds no remembered folder and opens the picker
  // again: two requests, two share sheets.
  test('a refused folder falls back to the share sheet, and is asked for again next time', async () => {
    saf.requestDirectoryPermissionsAsync.mockResolvedValue({ granted: false });
    await savePdf('https://files.test/guide.pdf', 'guide.pdf');
    await savePdf('https://files.test/guide.pdf', 'guide.pdf');
    expect(saf.createFileAsync).not.toHaveBeenCalled();
    expect(sharing.shareAsync).toHaveBeenCalledTimes(2);
    expect(saf.requestDirectoryPermissionsAsync).toHaveBeenCalledTimes(2);
  });

  test('a remembered folder that refuses the file is forgotten; the share sheet still offers it', async () => {
    await AsyncStorage.setItem(PDF_FOLDER_KEY, FOLDER);
    // Only this one call fails. The error is caught inside the copy step, which removes the
    // remembered address and reports false, and savePdf then goes on to the share sheet.
    saf.createFileAsync.mockRejectedValueOnce(new Error('Permission Denial'));
    await savePdf('https://files.test/guide.pdf', 'guide.pdf');
    expect(sharing.shareAsync).toHaveBeenCalledTimes(1);
    await expect(AsyncStorage.getItem(PDF_FOLDER_KEY)).resolves.toBeNull();
  });
});
