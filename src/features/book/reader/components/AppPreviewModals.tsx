/*
 * Places all the reader's prompts side by side and connects their buttons to flags, navigation and
 * requests. Flags live with the caller: a press reports back through toggleModal, and the new
 * modals object then hides the prompt. Buying, borrowing and signing in are handed to the caller
 * too, while wallet, plans and the grown-up request are handled here. Nothing here stops two flags
 * from being on together.
 */
import { navigate } from '@/core/navigation/navigationService';
import { ROUTES } from '@/core/navigation/routes';
import { USER_ROLES } from '@/core/enums';
import { useAppSelector, selectIsParent, selectIsSchoolStudent } from '@/core/store';
import { CustomAppAlert } from '@/ui/components/CustomAppAlert';

import { askGrownUpForCoinsService } from '../../api';
import type { ReaderModalKey, ReaderModals } from '../readerRules';
import type { ReaderBook } from '../records';
import {
  AskGrownUpModal,
  InsufficietModal,
  NoPlanActiveModal,
} from '../../purchase/components/PurchasePrompts';
import { BookRestrictPreviewModal, GuestBookRestrictModal } from './PreviewEndPrompts';

export const FREE_LIMIT_TEXT = "You've reached your limit for reading free books";

export interface AppPreviewModalsProps {
  /**
   * True for a family kid: it removes Buy, rewords the coins prompt and keeps the wallet from
   * opening.
   */
  isFamily: boolean;
  modals: ReaderModals;
  toggleModal: (key: ReaderModalKey, value: boolean) => void;
  book: ReaderBook;
  /**
   * Called with 2 from the Buy button and 1 from the Borrow button. Neither press clears
   * BookRestrictModal here, so that prompt stays up until the caller turns its flag off.
   */
  BuyBorrowBook: (type: number) => void;
  signInAsRole: (role: number) => void;
}

/** Every prompt of the reader, each shown while its flag is on. */
export function AppPreviewModals({
  isFamily,
  modals,
  toggleModal,
  book,
  BuyBorrowBook,
  signInAsRole,
}: AppPreviewModalsProps) {
  // Picks the school wording of the grown-up prompt, while isParent below picks which wallet
  // opens. Both come from the store, unlike isFamily, which is a prop.
  const isStudent = useAppSelector(selectIsSchoolStudent);
  const isParent = useAppSelector(selectIsParent);
  // Builds a handler for one flag: close('noPlanModal') returns a function that calls
  // toggleModal('noPlanModal', false) when pressed.
  const close = (key: ReaderModalKey) => () => toggleModal(key, false);

  return (
    <>
      <InsufficietModal
        isVisible={modals.insufCoinModal}
        familyKid={isFamily}
        onBtnPress={() => {
          toggleModal('insufCoinModal', false);
          // As on the book page: the wallet of the account kind, where top-ups are bought.
          if (!isFamily) navigate(isParent ? ROUTES.PARENT_WALLET : ROUTES.WALLET);
        }}
        sbtnTitle="Buy Plans"
        sBtnOnClick={() => {
          // The flag goes off before the navigation, so the prompt is not left open over the plans
          // screen.
          toggleModal('insufCoinModal', false);
          navigate(ROUTES.MEMBERSHIP_PLANS);
        }}
        onPressCloseIcon={close('insufCoinModal')}
      />
      <NoPlanActiveModal
        isVisible={modals.noPlanModal}
        onBtnPress={() => {
          toggleModal('noPlanModal', false);
          navigate(ROUTES.MEMBERSHIP_PLANS);
        }}
        onPressCloseIcon={close('noPlanModal')}
      />
      <AskGrownUpModal
        isVisible={modals.askGrownUpModal}
        isStudent={isStudent}
        onBtnPress={() => {
          toggleModal('askGrownUpModal', false);
          // Not awaited: the prompt is already told to close, whatever the answer turns out to be.
          askGrownUpForCoinsService();
        }}
        onPressCloseIcon={close('askGrownUpModal')}
      />
      <BookRestrictPreviewModal
        visible={modals.BookRestrictModal}
        buyAmount={book.buy_coins}
        borrowAmount={book.borrow_coins}
        onClickBuyBtn={isFamily ? undefined : () => BuyBorrowBook(2)}
        onClickBorrowBtn={() => BuyBorrowBook(1)}
        onClickCancel={close('BookRestrictModal')}
      />
      <GuestBookRestrictModal
        visible={modals.guestBookRestrictModal}
        signInAsKid={() => signInAsRole(USER_ROLES.STUDENT)}
        signInAsParent={() => signInAsRole(USER_ROLES.PARENT)}
        onClickCancel={close('guestBookRestrictModal')}
      />
      <CustomAppAlert
        open={modals.haveReadBookAlert}
        testID="reader-free-limit"
        alertDescrip={FREE_LIMIT_TEXT}
        isLeftButton={false}
        rightBtnTitle="Ok"
        onRightBtnClick={close('haveReadBookAlert')}
        onPressCloseIcon={close('haveReadBookAlert')}
      />
    </>
  );
}
