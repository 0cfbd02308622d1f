import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { CustomText } from '@/ui/components/CustomText';
import { TextWrapper } from '@/ui/components/TextWrapper';
import { COLORS } from '@/ui/theme/colors';
import { POPPINS } from '@/ui/theme/fonts';
import { RF } from '@/ui/theme/sizing';

export const RESEND_AFTER_SECONDS = 59;

/** The wait as minutes and two-digit seconds; the minutes part stays 0 (0:59, 0:05). */
export function formatCountdown(seconds: number): string {
  const left = Math.max(0, Math.floor(seconds));
  return `${Math.floor(left / 60)}:${String(left % 60).padStart(2, '0')}`;
}

export interface TimerForSendCodeProps {
  onPress?: () => void;
  /** True while a resend runs; each time it turns true the wait starts again at 0:59. */
  loadingAndReset?: boolean;
  testID?: string;
}

/** "Resend Code" after a countdown; a spinner while a resend runs. */
export function TimerForSendCode({
  onPress,
  loadingAndReset = false,
  testID = 'resend-timer',
}: TimerForSendCodeProps) {
  const [seconds, setSeconds] = useState(RESEND_AFTER_SECONDS);
  const [round, setRound] = useState(0);
  const [wasLoading, setWasLoading] = useState(loadingAndReset);
  if (wasLoading !== loadingAndReset) {
    setWasLoading(loadingAndReset);
    if (loadingAndReset) {
      setSeconds(RESEND_AFTER_SECONDS);
      setRound((count) => count + 1);
    }
  }

  // Runs on while a resend is pending, so the wait after it is counted from its start.
  const done = seconds <= 0;
  useEffect(() => {
    if (done) return undefined;
    const timer = setInterval(() => setSeconds((left) => Math.max(0, left - 1)), 1000);
    return () => clearInterval(timer);
  }, [round, done]);

  let content;
  if (loadingAndReset) {
    content = (
      <ActivityIndicator
        accessibilityLabel="Loading"
        testID={`loading-${testID}`}
        size="small"
        color={COLORS.PRIMARY}
      />
    );
  } else if (seconds > 0) {
    content = (
      <CustomText testID={`${testID}-countdown`} size={14} fontFamily={POPPINS.REGULAR}>
        {'You can resend code after : '}
        <CustomText size={14} fontFamily={POPPINS.MEDIUM} color={COLORS.SECONDARY}>
          {formatCountdown(seconds)}
        </CustomText>
      </CustomText>
    );
  } else {
    content = (
      <TextWrapper
        testID={`${testID}-resend`}
        accessibilityLabel="Resend Code"
        size={14}
        fontFamily={POPPINS.MEDIUM}
        color={COLORS.SECONDARY}
        onPress={onPress}
      >
        Resend Code
      </TextWrapper>
    );
  }
  return <View style={styles.container}>{content}</View>;
}

const styles = StyleSheet.create({
  container: {
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: RF(24),
    minHeight: RF(24),
  },
});
