/*
 * Holds the style sheet shared by the magazine's header, agenda card, tabs, chips, article rows
 * and consent sheet. Colours that depend on selection are mostly set where the text is drawn, so a
 * change here may need a matching one there.
 */
import { StyleSheet } from 'react-native';
import { AppColors } from '../../../../base/theme/AppColors';

/**
 * Some entries depend on each other. chipSelected adds just a white background and is applied
 * after chip, whose label then turns blue to stay readable. articlePicture and articleTitle share
 * the row as 30% and 70%, so widening one means narrowing the other.
 */
export const magazineZelmarStyles = StyleSheet.create({
  body: { flex: 1, paddingHorizontal: 15 },
  headerRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginVertical: 5 },
  logoBox: { width: 95, height: 31 },
  // The pill places itself absolutely (it is the home header's pill): this box gives it its own room beside the logo.
  subscribeBox: { width: 140, height: 50 },
  agendaCard: { borderRadius: 10, padding: 15, backgroundColor: 'rgba(255,255,255,0.15)', marginVertical: 10, overflow: 'hidden' },
  agendaButton: {
    width: 120,
    height: 37,
    borderRadius: 37,
    backgroundColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 8,
  },
  tabs: { flexDirection: 'row', height: 35, alignItems: 'center', marginVertical: 10 },
  tab: { flexDirection: 'row', height: 30, alignItems: 'center', marginHorizontal: 5 },
  chip: {
    height: 35,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: AppColors.white,
    paddingHorizontal: 15,
    justifyContent: 'center',
    marginRight: 8,
  },
  chipSelected: { backgroundColor: AppColors.white },
  articleRow: { height: 100, flexDirection: 'row', alignItems: 'center' },
  articlePicture: { width: '30%', height: '100%' },
  images: { width: '100%', height: '100%', borderRadius: 15 },
  articleTitle: { width: '70%', paddingLeft: 10 },
  sheetBody: { paddingHorizontal: 20, paddingBottom: 30, alignItems: 'center' },
  sheetButton: { width: 250, height: 50, borderRadius: 50, alignItems: 'center', justifyContent: 'center', marginVertical: 6 },
});
