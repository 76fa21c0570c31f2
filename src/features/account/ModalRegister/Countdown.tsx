import { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import { AppColors } from '../../../base/theme/AppColors';
import { styles } from '../../../base/ui/styles';
import { ThemeIcon } from '../../../base/ui/ThemeIcon';
import { registerStyles as s } from './registerStyles';

interface CountdownProps {
  /** Seconds to count down; the count starts again whenever this value changes. */
  duration: number;
  onFinish: () => void;
}

const TICK_MS = 1000;

/** Minutes and seconds, two digits each ("05:00"). */
function formatCountdown(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(Math.floor(whole / 60))}:${pad(whole % 60)}`;
}

/**
 * A clock glyph and the time left. It is measured against the wall clock, so
 * time the app spent in the background counts; `onFinish` runs once at zero.
 */
export function Countdown(props: CountdownProps) {
  // A new length is a new count.
  return <CountdownClock key={props.duration} {...props} />;
}

function CountdownClock({ duration, onFinish }: CountdownProps) {
  const total = Math.floor(duration);
  const [left, setLeft] = useState(total);
  const onFinishRef = useRef(onFinish);
  useEffect(() => {
    onFinishRef.current = onFinish;
  }, [onFinish]);

  useEffect(() => {
    const start = Date.now();
    const timer = setInterval(() => {
      const remaining = Math.max(0, total - Math.floor((Date.now() - start) / TICK_MS));
      setLeft(remaining);
      if (remaining === 0) {
        clearInterval(timer);
        onFinishRef.current();
      }
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [total]);

  return (
    <View style={s.countdownRow} accessibilityRole="timer">
      <ThemeIcon iconType="AntDesign" name="clockcircleo" size={20} color={AppColors.white} />
      <Text style={[styles.countdown, styles.countdownText, styles.textLabel12]}>{formatCountdown(left)}</Text>
    </View>
  );
}
