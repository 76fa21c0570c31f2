/*
 * Draws a text as an SVG bar code: code128Bars gives a string of modules, neighbouring '1's are
 * merged into runs, and each run becomes one rectangle.
 */
import { useMemo } from 'react';
import Svg, { Rect } from 'react-native-svg';
import { code128Bars } from './codePresentation';

interface Code128Props {
  value: string;
  height?: number;
  maxWidth?: number;
}

/** A Code 128 symbol drawn as bars; nothing for a text the symbology cannot hold. */
export function Code128({ value, height = 80, maxWidth = 320 }: Code128Props) {
  const bars = useMemo(() => code128Bars(value), [value]);
  const runs = useMemo(() => {
    if (!bars) return [];
    const found: { x: number; width: number }[] = [];
    for (let i = 0; i < bars.length; i += 1) {
      if (bars[i] !== '1') continue;
      const start = i;
      // Moves i to the run's last '1', so each run is stored once: "11010" gives x 0 with width 2
      // and x 3 with width 1.
      while (bars[i + 1] === '1') i += 1;
      found.push({ x: start, width: i - start + 1 });
    }
    return found;
  }, [bars]);
  if (!bars) return null;
  // A whole number of at least 1, so all modules are equally wide: 123 modules in 320 give 2, a
  // drawing 246 wide. Beyond 320 modules the width exceeds maxWidth.
  const module = Math.max(1, Math.floor(maxWidth / bars.length));
  const width = module * bars.length;
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${bars.length} ${height}`} preserveAspectRatio="none" testID="code128">
      {runs.map((run) => (
        <Rect key={run.x} x={run.x} y={0} width={run.width} height={height} fill="#000" />
      ))}
    </Svg>
  );
}
