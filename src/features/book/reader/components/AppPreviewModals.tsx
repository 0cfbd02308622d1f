import { navigate } from '@/core/navigation/navigationService';
import { ROUTES } from '@/core/navigation/routes';
import { askGrownUpForCoinsService } from '@/core/requests';
import { USER_ROLES } from '@/core/enums';
import { useAppSelector } from '@/core/store';
import { isParentAccount, isSSAccount } from '@/core/utils/accounts';
import { CustomAppAlert } from '@/ui/components/CustomAppAlert';
import { CustomModal } from '@/ui/components/CustomModal';
import { IMAGES } from '@/ui/images';

import type { ReaderModalKey, ReaderModals } from '../readerRules';
import type { ReaderBook } from '../records';
import { BookRestrictPreviewModal, GuestBookRestrictModal } from './PreviewEndPrompts';

export const FREE_LIMIT_TEXT = "You've reached your limit for reading free books";

export interface AppPreviewModalsProps {
  isFamily: boolean;
  modals: ReaderModals;
  toggleModal: (key: ReaderModalKey, value: boolean) => void;
  book: ReaderBook;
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
  const isStudent = useAppSelector((state) => isSSAccount(state.root.user.user));
  const isParent = useAppSelector((state) => isParentAccount(state.root.user.user));
  const close = (key: ReaderModalKey) => () => toggleModal(key, false);

  return (
    <>
      <CustomModal
        open={modals.insufCoinModal}
        testID="reader-insufficient-coins"
        imgPath={IMAGES.insufficientCoin}
        title="You Have Insuficient Coins"
        desc={
          isFamily
            ? 'Ask your parents to add coins in your wallet.'
            : 'Require coins to begin? Purchase now to enhance your reading journey!'
        }
        actionBtnTitle={isFamily ? 'Ask For Coins' : 'Add Coins'}
        onBtnPress={() => {
          toggleModal('insufCoinModal', false);
          // As on the book page: the wallet of the account kind, where top-ups are bought.
          if (!isFamily) navigate(isParent ? ROUTES.PARENT_WALLET : ROUTES.WALLET);
        }}
        sbtnTitle={isFamily ? undefined : 'Buy Plans'}
        sBtnOnClick={() => {
          toggleModal('insufCoinModal', false);
          navigate(ROUTES.MEMBERSHIP_PLANS);
        }}
        onPressCloseIcon={close('insufCoinModal')}
      />
      <CustomModal
        open={modals.noPlanModal}
        testID="reader-no-plan"
        imgPath={IMAGES.noPlanActive}
        title="Buy a plan"
        desc="You don't have any activation"
        actionBtnTitle="Select a Plan"
        onBtnPress={() => {
          toggleModal('noPlanModal', false);
          navigate(ROUTES.MEMBERSHIP_PLANS);
        }}
        onPressCloseIcon={close('noPlanModal')}
      />
      <CustomModal
        open={modals.askGrownUpModal}
        testID="reader-ask-grown-up"
        imgPath={isStudent ? IMAGES.InActivePlanS : IMAGES.growUpImg}
        title={isStudent ? 'No plan activated' : 'Ask a Grownup For Help'}
        desc={
          isStudent
            ? 'Currently, your school has no package activation so you cannot use the premium version of Zarvelo. Please ask your school for plan activation.'
            : 'Please ask your parent to purchase coins for you.'
        }
        actionBtnTitle={isStudent ? 'Close' : 'Send A Request'}
        onBtnPress={() => {
          toggleModal('askGrownUpModal', false);
          askGrownUpForCoinsService();
        }}
        onPressCloseIcon={isStudent ? undefined : close('askGrownUpModal')}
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
