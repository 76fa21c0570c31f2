/*
 * Shows the PDF whose address comes in the route and lets the user turn its pages or download it.
 * The address is checked first; a refused one, or a document that fails to load, leads to the
 * not-found view. The loading flag in the store is shared: the screen raises it while the document
 * opens and disables the download button whenever it is up. A download runs under the global
 * spinner, and a saved file opens in the viewer after a short delay.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { useAppSelector } from '../../../base/store/hooks';
import { selectLoading } from '../../../base/store/selectors';
import { AppColors, GradientScreen } from '../../../base/theme';
import { DescriptionText, NotFound, ThemeIcon } from '../../../base/ui';
import { files } from '../../../platform/files';
import { PdfView } from '../../../platform/pdf';
import { ScreenHeader } from '../common/ScreenHeader';
import type { RestaurantStackParamList } from '../common/types';
import { useGlobalSpinner, useGlobalLoading } from '../../../shell/data/globalSpinner';

/** Only a web document is shown or downloaded: "N/A" and any other scheme show the not-found view. */
function menuDocument(url: unknown): string | null {
  return typeof url === 'string' && /^https?:\/\/[^\s]+$/i.test(url) ? url : null;
}

/** The file viewer opens this long after the menu is written. */
const OPEN_AFTER_DOWNLOAD_MS = 500;

/** A branch's menu as a PDF, page by page, with its download. */
export function RestaurantMenu() {
  const { t } = useTranslation('generalLanguage');
  const spin = useGlobalSpinner();
  const busy = useAppSelector(selectLoading);
  const { params } = useRoute<RouteProp<RestaurantStackParamList, 'RestaurantMenu'>>();
  const uri = menuDocument(params?.data);
  // Starts true only with an address. Without one no PdfView is drawn, so neither onLoad nor
  // onError would come to release the loading flag.
  const [opening, setOpening] = useState(uri !== null);
  // A menu that cannot be read shows the not-found view, not an empty frame.
  const [failed, setFailed] = useState(false);
  // Until the document loads, 0 of 0 leaves the counter empty and passes no page to PdfView, since
  // 0 becomes undefined there.
  const [page, setPage] = useState({ current: 0, count: 0 });
  useGlobalLoading(opening);
  const viewerTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving the screen cancels a scheduled opening, so the file viewer does not appear over
  // whatever the user went to.
  useEffect(() => () => clearTimeout(viewerTimer.current), []);

  const download = async () => {
    if (!uri || busy) return;
    const saved = await spin(() => files.download(uri));
    const file = saved.ok ? saved.uri : undefined;
    // The timer starts once the spinner has ended, so the button is free during the wait. A
    // download that failed leaves `file` undefined and schedules nothing.
    if (file) viewerTimer.current = setTimeout(() => void files.open(file), OPEN_AFTER_DOWNLOAD_MS);
  };
  // Works from the latest state, so quick taps add up. On page 2 of 2 a step of 1 gives 3 and the
  // state stays; with a count of 0 no page fits, so the arrows do nothing before the load.
  const turn = (step: number) =>
    setPage((shown) => {
      const current = shown.current + step;
      return current >= 1 && current <= shown.count ? { ...shown, current } : shown;
    });

  // TypeScript narrows `uri` through this constant, which is how PdfView below gets a string
  // without a cast.
  const shown = uri !== null && !failed;
  return (
    <GradientScreen>
      <ScreenHeader title={t('restaurant.menu')} />
      {shown ? null : <NotFound sizeContent="lg" text />}
      {shown ? (
        <View style={styles.body}>
          <PdfView
            uri={uri}
            page={page.current || undefined}
            style={styles.pdf}
            onLoad={(count) => {
              setOpening(false);
              // An empty document keeps page 0, so the counter stays blank instead of showing "1
              // de 0".
              setPage({ current: count > 0 ? 1 : 0, count });
            }}
            onError={() => {
              // Both are needed: the first releases the loading flag, the second swaps the
              // document and its footer for the not-found view.
              setOpening(false);
              setFailed(true);
            }}
            onPageChanged={(current, count) => setPage({ current, count })}
          />
          <View style={styles.footer}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Descargar"
              accessibilityState={{ disabled: busy }}
              disabled={busy}
              onPress={download}
              style={[styles.pdfButton, busy && styles.disabled]}
            >
              <ThemeIcon iconType="AntDesign" name="download" size={20} color={AppColors.white} />
            </Pressable>
            <Pressable accessibilityRole="button" accessibilityLabel="Página anterior" onPress={() => turn(-1)} style={styles.arrow}>
              <ThemeIcon iconType="AntDesign" name="left" size={20} color={AppColors.white} />
            </Pressable>
            <DescriptionText color={AppColors.white}>{page.count ? `${page.current} de ${page.count}` : ''}</DescriptionText>
            <Pressable accessibilityRole="button" accessibilityLabel="Página siguiente" onPress={() => turn(1)} style={styles.arrow}>
              <ThemeIcon iconType="AntDesign" name="right" size={20} color={AppColors.white} />
            </Pressable>
          </View>
        </View>
      ) : null}
    </GradientScreen>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  pdf: { flex: 1, backgroundColor: 'transparent' },
  footer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 24, paddingVertical: 12 },
  pdfButton: { borderWidth: 1, borderColor: AppColors.white, borderRadius: 10, padding: 10 },
  arrow: { padding: 10 },
  disabled: { opacity: 0.4 },
});
