import * as Font from 'expo-font';
import { debugLog } from '../../platform/log/index';

/**
 * The licensed "Roobert" files, by family name. They are not in this
 * repository: a build that has them puts them in `src/assets/fonts` and lists
 * them here, e.g.
 *   Roobert: require('../../assets/fonts/Roobert-Regular.otf'),
 *   'Roobert-SemiBold': require('../../assets/fonts/Roobert-SemiBold.otf'),
 * While the list is empty, every text shows in the platform font.
 */
export const appFontFiles: Record<string, Font.FontSource> = {};

/**
 * Loads the listed font files. Resolves true when every listed family was
 * loaded (or none is listed); never rejects: a failed load is logged and the
 * platform font shows instead.
 */
export async function loadAppFonts(files: Record<string, Font.FontSource> = appFontFiles): Promise<boolean> {
  if (Object.keys(files).length === 0) return true;
  try {
    await Font.loadAsync(files);
    return true;
  } catch (error) {
    debugLog.warn('fonts: the app typeface could not be loaded, the platform font shows', String(error));
    return false;
  }
}
