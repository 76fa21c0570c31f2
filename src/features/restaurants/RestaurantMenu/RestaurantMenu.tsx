import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { loadingActions } from '../../../app/store';
import { useAppDispatch, useAppSelector } from '../../../app/store/hooks';
import { selectLoading } from '../../../app/store/selectors';
import { AppColors, GradientScreen } from '../../../app/theme';
import { DescriptionText, NotFound, ThemeIcon } from '../../../app/ui';
import { files } from '../../../platform/files';
import { PdfView } from '../../../platform/pdf';
import { ScreenHeader } from '../common/ScreenHeader';
import type { RestaurantStackParamList } from '../common/types';
import { useGlobalLoading } from '../common/useGlobalLoading';

/** Only a web document is shown or downloaded: "N/A" and any other scheme show the not-found view. */
export function menuDocument(url: unknown): string | null {
  return typeof url === 'string' && /^https?:\/\/[^\s]+$/i.test(url) ? url : null;
}

/** A branch's menu as a PDF, page by page, with its download. */
export default function RestaurantMenu() {
  const { t } = useTranslation('generalLanguage');
  const dispatch = useAppDispatch();
  const busy = useAppSelector(selectLoading);
  const { params } = useRoute<RouteProp<RestaurantStackParamList, 'RestaurantMenu'>>();
  const uri = menuDocument(params?.data);
  const [opening, setOpening] = useState(uri !== null);
  const [page, setPage] = useState({ current: 0, count: 0 });
  useGlobalLoading(opening);

  const download = async () => {
    if (!uri || busy) return;
    dispatch(loadingActions.setLoading(true));
    try {
      await files.download(uri);
    } finally {
      dispatch(loadingActions.setLoading(false));
    }
  };

  return (
    <GradientScreen>
      <ScreenHeader title={t('restaurant.menu')} />
      {uri ? null : <NotFound sizeContent="lg" text />}
      {uri ? (
        <View style={styles.body}>
          <PdfView
            uri={uri}
            style={styles.pdf}
            onLoad={(count) => {
              setOpening(false);
              setPage({ current: 1, count });
            }}
            onError={() => setOpening(false)}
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
            <DescriptionText color={AppColors.white}>{page.count ? `${page.current} de ${page.count}` : ''}</DescriptionText>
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
  disabled: { opacity: 0.4 },
});
