/*
 * Holds the state behind the book detail screen and the requests that change it. On focus it
 * either loads the summary at once or first refreshes the subscription, then loads. A loaded
 * summary fills the favourite, details and ownership state and is copied to the store; a granted
 * purchase updates ownership in both places too. Dialogs and spinners share one flag record,
 * changed through a single setter. Refs carry what must be read at once or outlive a render: the
 * purchase lock, the refresh marker, the timers and whether the screen is mounted.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { sendUserRequest } from '@/core/api/userRequest';
import { reloadPlanAndWallet } from '@/core/planAndWallet';
import { getActiveSubscription } from '@/core/requests/payments';
import type { BookDetailParams, BookOwnership } from '@/core/records/book';
import {
  setCurrentPlan,
  setCurrentWallet,
  updateUserBooksActivitiesArr,
  useAppDispatch,
  useAppSelector,
  selectAccount,
  selectPlan,
} from '@/core/store';
import { isFamilyAccount, isParentAccount, isSSAccount } from '@/core/utils/accounts';
import { isNonEmptyRecord, isRecord, type Id } from '@/core/utils/parse';

import { bookSummaryById, buyBorrowBook, getKidsListToAssignBook } from '../api';
import { toBookSummary, type BookSummaryRecord } from '../records';
import { kidEntries, type KidEntry } from '../purchase/assignKids';
import {
  buyBorrowOutcome,
  refusalPrompt,
  PROMPT_DELAY_MS,
  SUCCESS_DIALOG_MS,
  type AccessType,
} from '../purchase/buyBorrowOutcome';
import { CLOSED_FLAGS, withFlag, type DetailFlag, type DetailFlags } from './dialogFlags';
import { hasCurrentPlan } from './downloadGate';

/**
 * The summary loader depends on this object, and the focus effect depends on the loader. Pass one
 * that keeps its identity between renders, or the effect runs again while the screen is focused.
 */
export interface BookDetailNavigation {
  goBack: () => void;
}

/**
 * The book detail screen's state and actions: the summary with the account's access, the one
 * subscription refresh, buying and borrowing with their prompts, and the kids to assign to.
 */
export function useBookDetail(params: BookDetailParams | undefined, nav: BookDetailNavigation) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectAccount);
  const plan = useAppSelector(selectPlan);
  const routeId = params?.id;

  const [isFav, setIsFav] = useState(false);
  const [loading, setLoading] = useState(false);
  const [bookDetails, setBookDetails] = useState<BookSummaryRecord | undefined>();
  // Starts from the route so access is known before the summary arrives; a loaded summary or a
  // granted purchase replaces it.
  const [ownership, setOwnership] = useState<BookOwnership | undefined>(params?.ownerShip);
  const [purchaseBorrowId, setPurchaseBorrowId] = useState('');
  const [kids, setKids] = useState<KidEntry[]>([]);
  const [modals, setModals] = useState<DetailFlags>(CLOSED_FLAGS);

  // Only the first showing may refresh the subscription, judged by the plan as first drawn.
  const firstPlan = useRef(plan);
  const subscriptionRefreshed = useRef(false);
  // A ref rather than state: a second press before the next render already sees the lock.
  const buying = useRef(false);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    // The array is only pushed to and never replaced, so this reference also reaches timers added
    // after the effect ran.
    const pending = timers.current;
    return () => {
      mounted.current = false;
      pending.forEach(clearTimeout);
    };
  }, []);

  // The updater form lets several calls in a row build on one another, and withFlag returns the
  // same object for an unchanged value, so React has nothing new to draw.
  const toggleModal = useCallback((name: DetailFlag, value: boolean) => {
    if (mounted.current) setModals((current) => withFlag(current, name, value));
  }, []);

  const later = useCallback((ms: number, run: () => void) => {
    timers.current.push(setTimeout(run, ms));
  }, []);

  const summary = useMemo(() => toBookSummary(bookDetails), [bookDetails]);
  // The route id fills in until a summary supplies its own. The requests below keep using routeId,
  // so they work before anything is loaded.
  const bookId: Id | undefined = summary.id ?? routeId;

  const stillWanted = useCallback(() => mounted.current, []);

  /** Loads the summary; a failed first load leaves the screen, a failed reload keeps what is shown. */
  const loadSummary = useCallback(
    async ({ leaveOnFailure = true }: { leaveOnFailure?: boolean } = {}) => {
      if (routeId === undefined) return;
      setLoading(true);
      const result = await sendUserRequest<BookSummaryRecord>(
        () => bookSummaryById({ id: routeId }),
        {
          accepts: isRecord,
          whenNoData: 'refused',
          stillWanted,
        },
      );
      // Runs before the outcome is judged, so the spinner also stops when the load was refused or
      // outdated.
      if (mounted.current) setLoading(false);
      if (result.outcome === 'outdated') return;
      if (result.outcome !== 'success' || !result.data) {
        if (leaveOnFailure) nav.goBack();
        return;
      }
      const record = result.data;
      const loaded = toBookSummary(record);
      setIsFav(loaded.isFavourite);
      setBookDetails(record);
      setOwnership(loaded.ownership);
      // Lets other readers of the store see the same access. An ownership of 0 is sent as
      // undefined here, while the local state above keeps the 0.
      dispatch(
        updateUserBooksActivitiesArr({
          bookID: loaded.id ?? routeId,
          isFav: loaded.isFavourite,
          ownership: loaded.ownership || undefined,
        }),
      );
    },
    [dispatch, nav, routeId, stillWanted],
  );

  const refreshSubscription = useCallback(async () => {
    // Marked before the request starts, so a focus that returns while it is pending goes straight
    // to the summary instead of starting a second refresh.
    subscriptionRefreshed.current = true;
    try {
      const { data: body } = await getActiveSubscription();
      // An answer of another shape leaves the stored plan and wallet as they were. Within a good
      // answer, an empty plan or wallet is stored as null.
      if (isRecord(body) && body.status === true && isRecord(body.data)) {
        const { plan: activePlan, current_wallet } = body.data;
        dispatch(setCurrentWallet(isNonEmptyRecord(current_wallet) ? current_wallet : null));
        dispatch(setCurrentPlan(isNonEmptyRecord(activePlan) ? activePlan : null));
      }
    } catch {
      // A failed refresh is silent; the summary loads all the same.
    }
    await loadSummary();
  }, [dispatch, loadSummary]);

  useFocusEffect(
    useCallback(() => {
      // Reading the ref keeps the plan out of the dependencies, so storing a refreshed plan does
      // not run this effect again. Example: a first current_plan of {} with no active_subscription
      // in the wallet counts as unplanned and takes the refresh path once.
      const first = firstPlan.current;
      const planned =
        hasCurrentPlan(first.current_plan) ||
        (isRecord(first.current_wallet) && !!first.current_wallet.active_subscription);
      if (subscriptionRefreshed.current || planned) void loadSummary();
      else void refreshSubscription();
    }, [loadSummary, refreshSubscription]),
  );

  const buyBorrowHandler = useCallback(
    async (type: AccessType) => {
      if (buying.current || routeId === undefined) return;
      buying.current = true;
      const result = await sendUserRequest(() => buyBorrowBook({ bookId: routeId, type }), {
        // 402 and 406 are answered with a prompt, not a toast.
        refusal: (body) => (refusalPrompt(body.statusCode, user) ? null : {}),
        stillWanted,
        spends: true,
      });
      if (result.outcome === 'unconfirmed') {
        // It may have gone through: show what the server holds before the book is offered again.
        toggleModal('buyConfirmationAlert', false);
        toggleModal('borrowConfirmationAlert', false);
        toggleModal('buyBorrowApiHit', false);
        // The lock is held until both reloads have ended, so a press in the meantime returns at
        // the top of the handler.
        await reloadPlanAndWallet(dispatch);
        await loadSummary({ leaveOnFailure: false });
        buying.current = false;
        return;
      }
      buying.current = false;
      // This hook only clears the flag; whoever starts the purchase raises it through toggleModal.
      toggleModal('buyBorrowApiHit', false);
      if (result.outcome === 'outdated') return;
      // A failed request leaves the confirmation open with its Ok idle again.
      if (result.outcome === 'failed') return;
      toggleModal('buyConfirmationAlert', false);
      toggleModal('borrowConfirmationAlert', false);
      const outcome = buyBorrowOutcome(result.body, type, user);
      if (outcome.kind === 'granted') {
        setPurchaseBorrowId(outcome.purchaseId);
        setOwnership(outcome.ownership);
        dispatch(
          updateUserBooksActivitiesArr({
            bookID: bookId ?? routeId,
            isFav,
            ownership: outcome.ownership,
          }),
        );
        toggleModal('successPurchaseModal', true);
        later(SUCCESS_DIALOG_MS, () => toggleModal('successPurchaseModal', false));
      } else if (outcome.kind === 'prompt') {
        // Example: a 402 answer for a family kid closes the confirmation now and opens
        // askGrownUpModal 300 ms later. Going through later means leaving the screen cancels it.
        later(PROMPT_DELAY_MS, () => toggleModal(outcome.prompt, true));
      }
    },
    [bookId, dispatch, isFav, later, loadSummary, routeId, stillWanted, toggleModal, user],
  );

  const loadKidsList = useCallback(async () => {
    // The flag doubles as the guard against a second request while one is running.
    if (routeId === undefined || modals.isKidsListApiHit) return;
    toggleModal('isKidsListApiHit', true);
    const result = await sendUserRequest(() => getKidsListToAssignBook({ bookId: routeId }), {
      stillWanted,
    });
    toggleModal('isKidsListApiHit', false);
    if (result.outcome === 'success') {
      // An answer that is not a list becomes no rows, so the dialog still opens, then with an
      // empty list. Without success the earlier rows stay and the dialog is not opened.
      setKids(kidEntries(result.data));
      toggleModal('openAssignDateModal', true);
    }
  }, [modals.isKidsListApiHit, routeId, stillWanted, toggleModal]);

  return {
    user,
    plan,
    isParent: isParentAccount(user),
    isFamily: isFamilyAccount(user),
    isStudent: isSSAccount(user),
    isFav,
    setIsFav,
    loading,
    loaded: bookDetails !== undefined,
    bookDetails,
    summary,
    bookId,
    ownership,
    purchaseBorrowId,
    kids,
    modals,
    toggleModal,
    buyBorrowHandler,
    loadKidsList,
  };
}
