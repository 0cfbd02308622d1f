/*
 * Shows the app-wide dialog that asks before a book is downloaded. Whether it is open and for
 * which book come from the download slice, so any screen can raise it by dispatching. The text
 * names the book's size, taken from the given record or, when that has none, from a request made
 * while the dialog is open. Continue hands the book, the account and both download lists to
 * onClickContinue; Cancel and the close icon just reset the slice.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { bookSummaryById } from '@/core/requests/books';

import {
  toggleBookConfirmationModal,
  useAppDispatch,
  useAppSelector,
  selectAccount,
  selectDownloadedIds,
  selectDownloadingIds,
  selectDownloadConfirmation,
} from '@/core/store';
import { CustomAppAlert } from '@/ui/components/CustomAppAlert';
import { CustomText } from '@/ui/components/CustomText';
import { ICONS } from '@/ui/icons';
import { COLORS } from '@/ui/theme/colors';
import { POPPINS } from '@/ui/theme/fonts';
import { RF, RFT } from '@/ui/theme/sizing';

import { onClickContinue } from '../download/onClickContinue';

/**
 * Reduces an unchecked value to display text, with '' meaning no size. ' 3.2 MB ' becomes '3.2 MB'
 * and the number 0 becomes '0', while null, objects and blank strings give ''.
 */
function sizeText(size: unknown): string {
  return (typeof size === 'string' || typeof size === 'number') && String(size).trim() !== ''
    ? String(size).trim()
    : '';
}

/**
 * The book's size as the service states it. The reader's and the library's records carry none:
 * then the book's own record is asked for it.
 */
function useBookSize(open: boolean, book: { id?: unknown; book_size?: unknown } | undefined) {
  const given = sizeText(book?.book_size);
  const id = book?.id;
  // The size is kept with the id it was fetched for, so it can be matched to the book now shown.
  const [fetched, setFetched] = useState<{ id: unknown; size: string } | null>(null);
  // A request needs an open dialog, no usable size and an id of a type the request accepts. The
  // emptied book of a closed dialog fails this.
  const needed = open && given === '' && (typeof id === 'number' || typeof id === 'string');
  useEffect(() => {
    if (!needed) return undefined;
    // Belongs to this run of the effect. The cleanup turns it off, so an answer arriving after the
    // dialog closed or the book changed is dropped.
    let current = true;
    bookSummaryById({ id: id as number | string })
      .then((answer) => {
        const size = sizeText(
          (answer.data?.data as { book_size?: unknown } | undefined)?.book_size,
        );
        // An empty size is not stored; the text then stays in the form without one.
        if (current && size) setFetched({ id, size });
      })
      .catch(() => undefined);
    return () => {
      current = false;
    };
  }, [needed, id]);
  if (given) return given;
  // After a switch from book 7 to book 8, the size fetched for 7 is held back until the one for 8
  // arrives.
  return fetched && fetched.id === id ? fetched.size : '';
}

/** The app-wide "Download for offline" confirmation, for the book the download slice holds. */
export function ConfirmBookDownloadModal() {
  const dispatch = useAppDispatch();
  const { open, book } = useAppSelector(selectDownloadConfirmation);
  const downloadedBookArr = useAppSelector(selectDownloadedIds);
  const downloadingBookArr = useAppSelector(selectDownloadingIds);
  const account = useAppSelector(selectAccount);
  const size = useBookSize(open, book);

  const close = () => dispatch(toggleBookConfirmationModal({ bookdetails: {}, showModal: false }));
  // The dialog is not closed here: open is read from the slice, so it closes through what
  // onClickContinue dispatches. The lists passed are those of the latest render.
  const onContinue = () => {
    void onClickContinue(book, { account, downloadedBookArr, downloadingBookArr }, dispatch);
  };

  return (
    <CustomAppAlert
      open={open}
      testID="confirm-book-download"
      headerIcon={ICONS.bookDownloadIcon}
      headerIconCon={styles.picture}
      title="Download for offline"
      titleStyle={styles.title}
      alertDescrip={
        <CustomText
          testID="confirm-book-download-text"
          size={16}
          fontFamily={POPPINS.REGULAR}
          color={COLORS.GRAY_07}
          center
        >
          {size ? (
            <>
              {'This book is covering '}
              <CustomText size={16} fontFamily={POPPINS.SEMI_BOLD} color={COLORS.SECONDARY}>
                {size}
              </CustomText>
              {' storage'}
            </>
          ) : (
            // Until the size is known (or when it cannot be), the text goes without it.
            'This book takes storage'
          )}
          {' in your device, Are you sure you want to download this book?'}
        </CustomText>
      }
      leftBtnTitle="Cancel"
      onLeftBtnClick={close}
      rightBtnTitle="Continue"
      onRightBtnClick={onContinue}
      onPressCloseIcon={close}
    />
  );
}

const styles = StyleSheet.create({
  picture: { width: RF(80), height: RF(80) },
  title: { fontSize: RFT(24), fontFamily: POPPINS.MEDIUM },
});

export default ConfirmBookDownloadModal;
