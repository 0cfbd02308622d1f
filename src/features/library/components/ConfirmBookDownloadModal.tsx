import { StyleSheet } from 'react-native';

import { toggleBookConfirmationModal, useAppDispatch, useAppSelector } from '@/core/store';
import { CustomAppAlert } from '@/ui/components/CustomAppAlert';
import { CustomText } from '@/ui/components/CustomText';
import { ICONS } from '@/ui/icons';
import { COLORS } from '@/ui/theme/colors';
import { POPPINS } from '@/ui/theme/fonts';
import { RF, RFT } from '@/ui/theme/sizing';

import { onClickContinue } from '../download/onClickContinue';

function sizeText(size: unknown): string {
  return typeof size === 'string' || typeof size === 'number' ? String(size) : '';
}

/** The app-wide "Download for offline" confirmation, for the book the download slice holds. */
export function ConfirmBookDownloadModal() {
  const dispatch = useAppDispatch();
  const open = useAppSelector((state) => state.root.downloadStore.DownloadConfirmModal);
  const book = useAppSelector((state) => state.root.downloadStore.bookdetails);
  const downloadedBookArr = useAppSelector((state) => state.root.downloadStore.downloadedBookArr);
  const downloadingBookArr = useAppSelector((state) => state.root.downloadStore.downloadingBookArr);
  const account = useAppSelector((state) => state.root.user.user);

  const close = () => dispatch(toggleBookConfirmationModal({ bookdetails: {}, showModal: false }));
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
          {'This book is covering '}
          <CustomText size={16} fontFamily={POPPINS.SEMI_BOLD} color={COLORS.SECONDARY}>
            {sizeText(book?.book_size)}
          </CustomText>
          {' storage in your device, Are you sure you want to download this book?'}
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
