/*
 * Checks the kit theme as a phone builds it: the ready-made theme names the app's families
 * straight away, while resolveKitTheme swaps in the kit's default family for one that the
 * predicate rejects.
 */
import { MD3LightTheme } from '../ui/paper';
import { resolveKitTheme, theme } from './kitTheme';

describe('material kit theme', () => {
  it('names the app typeface, and gives way to the platform font for a family whose file is not loaded', () => {
    expect(theme.fonts.heavy).toEqual({ fontFamily: 'Roobert-Heavy', fontWeight: 'normal' });

    const resolved = resolveKitTheme((family) => family === 'Roobert-Bold');
    expect(resolved.fonts.bold).toEqual({ fontFamily: 'Roobert-Bold' });
    expect(resolved.fonts.regular).toEqual({ fontFamily: MD3LightTheme.fonts.default.fontFamily });
    // Only the family gives way: heavy keeps its "normal" weight because the fallback spreads the
    // rest of the font.
    expect(resolved.fonts.heavy).toEqual({ fontFamily: MD3LightTheme.fonts.default.fontFamily, fontWeight: 'normal' });
    // The kit's own type scale stays for its components.
    expect(resolved.fonts.bodyMedium).toEqual(MD3LightTheme.fonts.bodyMedium);
    expect(resolved.roundness).toBe(5);
  });
});
