/*
 * Shows a PDF from the route's URL above a footer with download, paging and page count. The hook
 * owns the state: the viewer reports its load, errors and page changes to it, and the arrows
 * change the page that is handed back to the viewer.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { AppColors, GradientScreen } from '../../../base/theme';
import { deviceWidth, DescriptionText, NotFound, ThemeIcon } from '../../../base/ui';
import { PdfView } from '../../../platform/pdf';
import { Header } from '../../../shell/header/Header';
import type { CouponsScreenProps } from '../couponRoutes';
import { useCouponsPDF } from './useCouponsPDF';
import { useGlobalLoading } from '../../../shell/data/globalSpinner';

type Props = Pick<CouponsScreenProps<'CouponsPDF'>, 'route'>;

/** A terms PDF page by page, with the page count, paging and a download. */
export function CouponPDF({ route }: Props) {
  const { t } = useTranslation('generalLanguage');
  const pdf = useCouponsPDF(route);
  // The hook also counts an empty or marker URL as failed, so the global spinner is never asked
  // for when there is nothing to load.
  useGlobalLoading(pdf.loading && !pdf.failed);
  // A failure replaces the viewer and drops the footer with it. The page is 0 until the load
  // reports, and `|| undefined` keeps that 0 from the viewer, since pages count from 1; the footer
  // reads "0 de 0" until then, and "1 de 5" once five pages have loaded.
  return (
    <GradientScreen>
      <Header hasBack title={t('coupons.pdf')} />
      <View style={styles.container}>
        {pdf.failed ? (
          <NotFound sizeContent="lg" text />
        ) : (
          <PdfView
            uri={pdf.url}
            page={pdf.currentPage || undefined}
            onLoad={pdf.onLoad}
            onError={pdf.onError}
            onPageChanged={pdf.onPageChanged}
            style={styles.pdf}
            testID="pdf-view"
          />
        )}
        {!pdf.failed ? (
          <View style={styles.footerPdf}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Descargar"
              disabled={pdf.downloading}
              onPress={pdf.download}
              style={styles.download}
            >
              <ThemeIcon iconType="FontAwesome" name="download" size={20} color={AppColors.principal} />
            </Pressable>
            <Pressable accessibilityRole="button" accessibilityLabel="Página anterior" onPress={pdf.previous} style={styles.arrow}>
              <ThemeIcon iconType="AntDesign" name="left" size={20} color={AppColors.white} />
            </Pressable>
            <DescriptionText size={16} color={AppColors.white}>{`${pdf.currentPage} de ${pdf.totalPages}`}</DescriptionText>
            <Pressable accessibilityRole="button" accessibilityLabel="Página siguiente" onPress={pdf.next} style={styles.arrow}>
              <ThemeIcon iconType="AntDesign" name="right" size={20} color={AppColors.white} />
            </Pressable>
          </View>
        ) : null}
      </View>
    </GradientScreen>
  );
}

/**
 * Viewer and footer share one width and round opposite corners, so they read as one panel. The
 * download button's -30 margin in the centred 60-high row puts its top 10 above the footer's edge:
 * (60 - 20) / 2 - 30 = -10.
 */
const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'flex-start', marginTop: 10, marginBottom: 40 },
  pdf: { flex: 1, width: deviceWidth * 0.9, borderTopLeftRadius: 20, borderTopRightRadius: 20, backgroundColor: AppColors.transparent },
  footerPdf: {
    width: deviceWidth * 0.9,
    height: 60,
    backgroundColor: AppColors.gray,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  download: {
    width: 50,
    height: 50,
    borderRadius: 10,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: -30,
    marginRight: 20,
  },
  arrow: { padding: 10 },
});
