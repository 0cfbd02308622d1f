/*
 * Shows the action buttons of a book and turns a press on one into the right next step. The
 * decision about which buttons appear is made by renderButtons from the prices, the ownership and
 * the download state in the store; this component adds colours and icons and handles the presses.
 * Buying and borrowing only raise a confirmation flag through toggleModal, and the printed copy
 * goes to the parent. Offline reading first passes downloadGate, which leads either to the
 * download confirmation in the store or to another dialog.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { isFamilyAccount } from '@/core/utils/accounts';
import {
  isDownloadingId,
  toggleBookConfirmationModal,
  useAppDispatch,
  useAppSelector,
  type StoredBook,
  selectDownloadedIds,
  selectDownloadLoader,
} from '@/core/store';
import { CutomButton } from '@/ui/components/CutomButton';
import { ICONS } from '@/ui/icons';
import { COLORS } from '@/ui/theme/colors';
import { RF } from '@/ui/theme/sizing';

import { renderButtons, type ActionButton, type OfflineLook } from '../detail/actionButtons';
import { downloadGate, type GateAccount } from '../detail/downloadGate';
import type { BookOwnership, PriceList } from '../detail/summary';
import type { DetailFlag } from '../detail/dialogFlags';
import type { BookSummaryRecord } from '../records';

// The confirmation reads the book's id, title and size; the rest of the record rides along.
function storedBook(book: BookSummaryRecord | undefined): StoredBook | null {
  // Before the first load there is no book, and the confirmation then receives null.
  if (!book) return null;
  // A null id or title becomes undefined; other values, such as an id of 0, pass through
  // unchanged.
  return { ...book, id: book.id ?? undefined, title: book.title ?? undefined } as StoredBook;
}

export interface RenderedButtonsProps {
  isFree: boolean;
  priceList: PriceList;
  isHardCopy: boolean;
  ownerShip: BookOwnership | undefined;
  bookId: number | string | undefined;
  user: GateAccount | null | undefined;
  currentPlan: unknown;
  /** The loaded book, handed to the download confirmation; absent before the first load. */
  bookdetails: BookSummaryRecord | undefined;
  toggleModal: (name: DetailFlag, value: boolean) => void;
  onPressPrinted: () => void;
}

/**
 * fg colours the title and, when tint is set, the icon as well. A look without a border passes no
 * border colour to the button.
 */
interface Look {
  icon: number;
  bg: string;
  fg: string;
  border?: string;
  /**
   * The download and tick pictures are two-tone discs that a tint flattens into a blank circle; the
   * buy and borrow buttons take the line pictures, which keep their detail under the white tint.
   */
  tint: boolean;
}

/**
 * The offline button has three entries of its own, one for each state, while the other kinds have
 * one fixed look.
 */
const LOOKS: Record<'buy' | 'borrow' | 'printed' | OfflineLook, Look> = {
  buy: { icon: ICONS.buyBookOnBar, bg: COLORS.SECONDARY, fg: COLORS.WHITE, tint: true },
  borrow: { icon: ICONS.borrowBookOnBar, bg: COLORS.GREEN_DARK, fg: COLORS.WHITE, tint: true },
  printed: {
    icon: ICONS.cartIcon,
    bg: COLORS.WHITE,
    fg: COLORS.PRIMARY,
    border: COLORS.PRIMARY,
    tint: true,
  },
  ready: { icon: ICONS.downloadIcon, bg: COLORS.YELLOW, fg: COLORS.WHITE, tint: false },
  downloading: {
    icon: ICONS.downloadIcon,
    bg: COLORS.WHITE,
    fg: COLORS.SECONDARY,
    border: COLORS.SECONDARY,
    tint: false,
  },
  downloaded: {
    icon: ICONS.roundTickIcon,
    bg: COLORS.WHITE,
    fg: COLORS.GRAY_06,
    border: COLORS.GRAY_06,
    tint: false,
  },
};

/**
 * An offline button is looked up by its state and the others by their kind, so "offline" itself
 * needs no entry in LOOKS.
 */
function lookOf(button: ActionButton) {
  return button.kind === 'offline' ? LOOKS[button.look] : LOOKS[button.kind];
}

/** Buy, Borrow, Offline reading and Printed copy, as the book's access and prices allow. */
export function RenderedButtons({
  isFree,
  priceList,
  isHardCopy,
  ownerShip,
  bookId,
  user,
  currentPlan,
  bookdetails,
  toggleModal,
  onPressPrinted,
}: RenderedButtonsProps) {
  const dispatch = useAppDispatch();
  // Both values are read from the store, so the offline button is redrawn when a download starts
  // or ends, wherever it was begun.
  const loader = useAppSelector(selectDownloadLoader);
  const downloadedBookArr = useAppSelector(selectDownloadedIds);

  // Asked once, so `loader` tells whether this very book is downloading.
  useEffect(() => {
    // Skipped while the id is unknown, and sent again when bookId changes, because the answer
    // holds for one book.
    if (bookId !== undefined) dispatch(isDownloadingId({ id: bookId }));
  }, [bookId, dispatch]);

  const buttons = renderButtons({
    priceList,
    isFree,
    isHardCopy,
    isFamily: isFamilyAccount(user),
    ownership: ownerShip,
    download: { loader, downloadedBookArr },
    bookId,
  });

  const press = (button: ActionButton) => {
    if (button.kind === 'buy') toggleModal('buyConfirmationAlert', true);
    else if (button.kind === 'borrow') toggleModal('borrowConfirmationAlert', true);
    else if (button.kind === 'printed') onPressPrinted();
    else {
      // Reached only by the offline button. The gate answers either "confirmDownload" or the name
      // of a dialog flag, which is why any other outcome can go straight to toggleModal.
      const outcome = downloadGate(user, currentPlan);
      if (outcome === 'confirmDownload') {
        dispatch(
          toggleBookConfirmationModal({ bookdetails: storedBook(bookdetails), showModal: true }),
        );
      } else toggleModal(outcome, true);
    }
  };

  return (
    <View style={styles.column}>
      {buttons.map((button) => {
        // A kind appears at most once in the list, so it can serve as the React key and as part of
        // the test id. Looks without a tint pass no iconColor, which leaves the picture its own
        // colours.
        const look = lookOf(button);
        return (
          <CutomButton
            key={button.kind}
            testID={`book-detail-${button.kind}`}
            accessibilityLabel={button.title}
            title={button.title}
            leftIcon={look.icon}
            iconColor={look.tint ? look.fg : undefined}
            bgColor={look.bg}
            titleColor={look.fg}
            borderColor={look.border}
            disabled={!button.enabled}
            onPress={() => press(button)}
            customStyle={styles.button}
            customContainerStyle={[styles.gap, button.kind === 'printed' && styles.printedGap]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { marginTop: RF(8) },
  button: { height: RF(52) },
  gap: { marginBottom: RF(12) },
  printedGap: { marginTop: RF(6) },
});
