/*
 * Draws the monthly and weekly leaderboards from what their data hooks return. Monthly and Weekly
 * split bottomRoom off their props and pass the rest to the hook, then hand its state to a shared
 * frame that picks between skeleton, failure with retry, empty view and the loaded board. Winners
 * travel down as raw records and become card figures through winnerCard just before they are
 * drawn. The free room at the bottom is passed along too, and the loaded and empty views apply it
 * themselves.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector, selectAccount } from '@/core/store';
import { isSSAccount } from '@/core/utils/accounts';
import { CustomText } from '@/ui/components/CustomText';
import { EmptyListComponent } from '@/ui/components/EmptyListComponent';
import { ListFrame } from '@/ui/components/ListFrame';
import { IMAGES } from '@/ui/images';
import { COLORS } from '@/ui/theme/colors';
import { BITTER } from '@/ui/theme/fonts';
import { RF, WP } from '@/ui/theme/sizing';

import { EMPTY_BOARD_TEXT, emptyBoardTitle, placeLook, winnerCard } from '../leaderboard';
import { useMonthlyBoard, useWeeklyBoard, type BoardInputs } from '../useLeaderboard';
import { Board, BoardSkeleton } from './Board';

/**
 * Extends the hook's inputs, so everything except bottomRoom can be forwarded to the hook as one
 * rest object.
 */
export interface BoardsProps extends BoardInputs {
  /** Room kept free under the content (tab bar or home bar, plus a margin). */
  bottomRoom: number;
}

/**
 * The padding sits inside the centred box, so the picture and text are centred in the space above
 * the reserved room, not behind the tab bar.
 */
function EmptyBoard({ bottomRoom }: { bottomRoom: number }) {
  const user = useAppSelector(selectAccount);
  return (
    <View style={[styles.empty, { paddingBottom: bottomRoom }]}>
      <EmptyListComponent
        testID="board-empty"
        imgPath={IMAGES.noLeadershipFoundImg}
        imgStyle={styles.emptyPicture}
        title={emptyBoardTitle(isSSAccount(user))}
        subTitle={EMPTY_BOARD_TEXT}
        subTitleStyle={styles.emptyText}
      />
    </View>
  );
}

/**
 * The second text is nested in the first so both colours flow and wrap as one centred line. The
 * explicit space is needed because JSX drops the line break between the two parts.
 */
function Heading({ first, second }: { first: string; second: string }) {
  return (
    <CustomText size={24} fontFamily={BITTER.SEMI_BOLD} center color={COLORS.GREEN_DARK}>
      {first}{' '}
      <CustomText size={24} fontFamily={BITTER.SEMI_BOLD} color={COLORS.SECONDARY}>
        {second}
      </CustomText>
    </CustomText>
  );
}

/** The reader of the month in the first-place colours, or the empty state. */
/** Either board's loading, failed and empty states around what it draws once loaded. */
function BoardFrame({
  board,
  empty,
  bottomRoom,
  children,
}: {
  /**
   * Just the part of a hook result that both boards share. The value stays out, since one board
   * holds a single record and the other a list.
   */
  board: { placeholder: boolean; failure: string | null; retry: () => void };
  /**
   * Decided by the caller, because "no winner" means a missing record for the month but a list of
   * length 0 for the week.
   */
  empty: boolean;
  bottomRoom: number;
  children: ReactNode;
}) {
  return (
    <ListFrame
      loading={board.placeholder}
      failure={board.failure}
      empty={empty}
      onRetry={board.retry}
      placeholder={
        <View style={styles.monthSkeleton}>
          <BoardSkeleton />
        </View>
      }
      emptyView={<EmptyBoard bottomRoom={bottomRoom} />}
      style={styles.failed}
      testID="board"
    >
      {children}
    </ListFrame>
  );
}

export function Monthly({ bottomRoom, ...inputs }: BoardsProps) {
  const board = useMonthlyBoard(inputs);
  // Falsy when the month has no winner. The check in the children below also narrows the type, as
  // that element is built before the frame decides what to show.
  const winner = board.value;
  return (
    <BoardFrame board={board} empty={!winner} bottomRoom={bottomRoom}>
      {winner ? <MonthWinner winner={winner} bottomRoom={bottomRoom} /> : null}
    </BoardFrame>
  );
}

/**
 * The card is pulled up over the panel's top edge: the panel starts RF(100) down and the card
 * moves back by RF(50) + RF(36), so about 14 of those 100 units stay free above it. The bottom
 * room is a margin here, because padding would stretch the bordered, coloured panel downwards.
 */
function MonthWinner({
  winner,
  bottomRoom,
}: {
  winner: Record<string, unknown>;
  bottomRoom: number;
}) {
  return (
    <View testID="board-monthly" style={[styles.panel, { marginBottom: bottomRoom }]}>
      <View style={styles.pulledUp}>
        <Board
          testID="board-month-winner"
          card={winnerCard(winner)}
          positionImg={IMAGES.firstPosition}
          headerBgColor={COLORS.SECONDARY}
          isWeekly={false}
        />
      </View>
      <View style={styles.heading}>
        <Heading first="Reader Of The" second="Month" />
      </View>
    </View>
  );
}

/** The readers of the week, each with the podium picture and colours of the place. */
export function Weekly({ bottomRoom, ...inputs }: BoardsProps) {
  const board = useWeeklyBoard(inputs);
  return (
    <BoardFrame board={board} empty={board.value.length === 0} bottomRoom={bottomRoom}>
      <WeekWinners winners={board.value} bottomRoom={bottomRoom} />
    </BoardFrame>
  );
}

/**
 * List order is the ranking, so entries must arrive in place order. The bottom room can be padding
 * here because this container has no background or border to stretch.
 */
function WeekWinners({
  winners,
  bottomRoom,
}: {
  winners: Record<string, unknown>[];
  bottomRoom: number;
}) {
  return (
    <View testID="board-weekly" style={[styles.week, { paddingBottom: bottomRoom }]}>
      <Heading first="Readers Of The" second="Week" />
      {winners.map((entry, index) => {
        // Index 0 takes the first podium row. Index 5 is past the five places, so positionImg is
        // undefined and both colours are white.
        const look = placeLook(index);
        return (
          <View key={index} style={styles.weekCard}>
            <Board
              testID={`board-week-${index}`}
              card={winnerCard(entry)}
              positionImg={look.positionImg}
              headerBgColor={look.bgColor}
              headerBgColorOpacity={look.bgColorWithOpacity}
            />
          </View>
        );
      })}
    </View>
  );
}

/**
 * Vertical margins do not collapse in React Native, so half of RF(30) above and below a week card
 * adds up to a full RF(30) between neighbours. The empty and failed states share a minimum height
 * of RF(420), which keeps the page from jumping between them.
 */
const styles = StyleSheet.create({
  empty: { flex: 1, minHeight: RF(420), justifyContent: 'center', alignItems: 'center' },
  emptyPicture: { width: RF(180), height: RF(148) },
  emptyText: { maxWidth: WP(80), textAlign: 'center' },
  monthSkeleton: { marginTop: RF(32), paddingHorizontal: RF(16) },
  panel: {
    marginTop: RF(100),
    marginHorizontal: RF(16),
    backgroundColor: 'rgba(255, 233, 255, 1)',
    borderWidth: RF(1),
    borderColor: COLORS.PRIMARY,
    borderRadius: RF(33),
  },
  pulledUp: { marginTop: -RF(50) - RF(36) },
  heading: { paddingVertical: RF(20) },
  week: { paddingHorizontal: RF(16), paddingTop: RF(16) },
  weekCard: { marginVertical: RF(30) / 2 },
  failed: { minHeight: RF(420) },
});
