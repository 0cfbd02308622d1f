/*
 * Connects the buying, borrowing, prompting and kid-assigning dialogs to one flag record that the
 * parent owns. Visibility is not kept here: a press calls toggleModal, and the dialog follows once
 * the parent passes a new record. Buying and borrowing are carried out by the parent through
 * buyBorrowHandler, while assigning a book to kids is sent from here. That assignment moves
 * between a kids dialog and a calendar that replace each other, so the selection and dates they
 * share are state of this component.
 */
import { useEffect, useRef, useState } from 'react';

import { sendUserRequest } from '@/core/api/userRequest';
import { assignBookToKid } from '@/core/requests/kids';
import type { Id } from '@/core/utils/parse';
import { todayText } from '@/ui/components/calendarMonth';
import { CustomAppAlert } from '@/ui/components/CustomAppAlert';
import { CustomDateModal } from '@/ui/components/CustomDateModal';

import type { DetailFlag, DetailFlags } from '../detail/dialogFlags';
import { PROMPT_DELAY_MS } from '../purchase/buyBorrowOutcome';
import { assignBookBody, selectAllKids, toggleKid, type KidEntry } from '../purchase/assignKids';
import { KidsListAssignDateModal } from '../purchase/components/KidsListAssignDateModal';
import {
  AskGrownUpModal,
  InsufficietModal,
  NoPlanActiveModal,
} from '../purchase/components/PurchasePrompts';
import { PurchaseSuccessModal } from '../purchase/components/PurchaseSuccessModal';

export interface ModalsProps {
  modals: DetailFlags;
  /**
   * Must build on the current record rather than on the one last rendered: it is called twice in a
   * row after an assignment, and from a timer that holds an older copy of this function.
   */
  toggleModal: (name: DetailFlag, value: boolean) => void;
  /**
   * Takes 2 for buying and 1 for borrowing.
   */
  buyBorrowHandler: (type: 1 | 2) => void;
  bookId: Id | undefined;
  buyCoins: unknown;
  borrowCoins: unknown;
  isFamily: boolean;
  isStudent: boolean;
  purchaseBorrowId: string;
  kidsList: readonly KidEntry[];
  /** "Continue" of the free-book notice. */
  onOpenReader: () => void;
  /** "Add Coins": the parent's or the reader's wallet. */
  onAddCoins: () => void;
  onSelectPlan: () => void;
  onAskGrownUp: () => void;
}

/**
 * A missing price becomes a blank instead of the word "undefined", while 0 still prints as "0".
 */
const coins = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** Every dialog of the book detail screen, each shown by its flag of the screen's record. */
export function Modals({
  modals,
  toggleModal,
  buyBorrowHandler,
  bookId,
  buyCoins,
  borrowCoins,
  isFamily,
  isStudent,
  purchaseBorrowId,
  kidsList,
  onOpenReader,
  onAddCoins,
  onSelectPlan,
  onAskGrownUp,
}: ModalsProps) {
  const [selectedKids, setSelectedKids] = useState<Id[]>([]);
  // Starts as today, and the empty string stands for no date after an assignment.
  const [dueDate, setDueDate] = useState(() => todayText());
  // The dialogs unmount while hidden, so what they hold lives here: the select-all link's offer,
  // and the calendar's day, taken from the due date once, when the calendar first opens.
  const [offersSelectAll, setOffersSelectAll] = useState(true);
  const [heldDay, setHeldDay] = useState<string | null>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // Leaving the screen cancels a hand-over that is still waiting. The array in the ref is never
  // replaced, so the one captured at mount also holds timers added later; clearing one that has
  // already fired does nothing.
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);

  // One dialog leaves before the next one comes.
  const handOver = (close: DetailFlag, open: DetailFlag) => {
    toggleModal(close, false);
    // Between the two calls neither dialog is open. With a delay of 300 ms, the second flag rises
    // 300 ms after the first one falls.
    timers.current.push(setTimeout(() => toggleModal(open, true), PROMPT_DELAY_MS));
  };

  const confirm = (type: 1 | 2) => {
    // One flag covers both confirmations, so a running borrow also blocks a buy. It is raised
    // before the handler is called and is not lowered in this component; the parent has to do that
    // when the request ends.
    if (modals.buyBorrowApiHit) return;
    toggleModal('buyBorrowApiHit', true);
    buyBorrowHandler(type);
  };

  const hitAssignBookApi = async () => {
    // Without a book id there is nothing to assign, so the dialog stays open and no loading state
    // begins.
    if (bookId === undefined) return;
    toggleModal('isAssignBookApiHit', true);
    // Whatever the answer, the dialog closes and the due date empties; the kids stay ticked.
    await sendUserRequest(
      () => assignBookToKid({ obj: assignBookBody(selectedKids, bookId, dueDate) }),
      { success: {} },
    );
    // Runs after the request has settled, so the button keeps its loading look until the dialog
    // closes.
    toggleModal('isAssignBookApiHit', false);
    toggleModal('openAssignDateModal', false);
    // Only the field is emptied. heldDay keeps its value, so the calendar can offer the same day
    // again next time.
    setDueDate('');
  };

  return (
    <>
      <CustomAppAlert
        testID="free-book-notice"
        open={modals.openAlert}
        alertDescrip="you can only read one free Book per day"
        rightBtnTitle="Continue"
        onRightBtnClick={() => {
          // The notice is lowered before the reader opens, so it is not still showing when the
          // user comes back.
          toggleModal('openAlert', false);
          onOpenReader();
        }}
        onLeftBtnClick={() => toggleModal('openAlert', false)}
        onPressCloseIcon={() => toggleModal('openAlert', false)}
      />
      <CustomAppAlert
        testID="buy-confirmation"
        open={modals.buyConfirmationAlert}
        alertDescrip={`Are you sure you want to buy this book for ${coins(buyCoins)} coins ?`}
        leftBtnTitle="Not Now"
        onLeftBtnClick={() => toggleModal('buyConfirmationAlert', false)}
        onPressCloseIcon={() => toggleModal('buyConfirmationAlert', false)}
        rightBtnLoading={modals.buyBorrowApiHit}
        onRightBtnClick={() => confirm(2)}
      />
      <CustomAppAlert
        testID="borrow-confirmation"
        open={modals.borrowConfirmationAlert}
        alertDescrip={`Are you sure you want to borrow this book for ${coins(borrowCoins)} coins ?`}
        leftBtnTitle="Not Now"
        onLeftBtnClick={() => toggleModal('borrowConfirmationAlert', false)}
        onPressCloseIcon={() => toggleModal('borrowConfirmationAlert', false)}
        rightBtnLoading={modals.buyBorrowApiHit}
        onRightBtnClick={() => confirm(1)}
      />
      <InsufficietModal
        isVisible={modals.insufCoinModal}
        familyKid={isFamily}
        onBtnPress={() => {
          toggleModal('insufCoinModal', false);
          onAddCoins();
        }}
        sBtnOnClick={() => toggleModal('insufCoinModal', false)}
        onPressCloseIcon={() => toggleModal('insufCoinModal', false)}
      />
      <NoPlanActiveModal
        isVisible={modals.noPlanModal}
        onBtnPress={() => {
          toggleModal('noPlanModal', false);
          onSelectPlan();
        }}
        onPressCloseIcon={() => toggleModal('noPlanModal', false)}
      />
      <AskGrownUpModal
        isVisible={modals.askGrownUpModal}
        isStudent={isStudent}
        onBtnPress={() => {
          toggleModal('askGrownUpModal', false);
          onAskGrownUp();
        }}
        onPressCloseIcon={() => toggleModal('askGrownUpModal', false)}
      />
      <PurchaseSuccessModal isVisible={modals.successPurchaseModal} purchaseID={purchaseBorrowId} />
      <KidsListAssignDateModal
        open={modals.openAssignDateModal}
        title="Select Kids"
        kidsList={kidsList}
        selectedKidList={selectedKids}
        onSelectCheckBox={(id) => setSelectedKids((selection) => toggleKid(selection, id))}
        onPressSelectAll={(all) => setSelectedKids(selectAllKids(kidsList, all))}
        date={dueDate}
        onPressSelectDate={() => {
          // Only the first opening copies the due date. Later ones keep the day last pressed, even
          // if the calendar was closed without "Apply" or the due date has since been emptied.
          setHeldDay((held) => held ?? dueDate);
          handOver('openAssignDateModal', 'openDateModal');
        }}
        offersSelectAll={offersSelectAll}
        setOffersSelectAll={setOffersSelectAll}
        actionBtnTitle="Assign Book"
        onBtnPress={hitAssignBookApi}
        isActionBtnLoading={modals.isAssignBookApiHit}
        onPressCloseIcon={() => toggleModal('openAssignDateModal', false)}
      />
      <CustomDateModal
        open={modals.openDateModal}
        dueDate={heldDay ?? dueDate}
        onPressDay={setHeldDay}
        onBtnPress={(day) => {
          // Only "Apply" writes the due date. The calendar's close icon also leads back to the
          // kids dialog but leaves the date as it was.
          setDueDate(day);
          handOver('openDateModal', 'openAssignDateModal');
        }}
        onPressCloseIcon={() => handOver('openDateModal', 'openAssignDateModal')}
      />
    </>
  );
}
