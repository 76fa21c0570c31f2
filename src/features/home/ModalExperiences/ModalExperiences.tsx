/*
 * Draws the sheet where the holder chooses how the own modules are ordered, with all state and
 * saving held in `useModalExperiences`. A radio sets the selected type, which decides the button
 * on offer: one that resets to the order by use, or one that first turns dragging on and then
 * saves the dragged order. The grid reports the start and end of a drag, and that state travels
 * back up to switch the sheet's gestures. The grid's code arrives lazily, so the radios and
 * buttons can be used before it is drawn.
 */
import { lazy, Suspense } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { AppColors } from '../../../base/theme/AppColors';
import { useThemeColors } from '../../../base/theme/useThemeColors';
import { DescriptionText } from '../../../base/ui/DescriptionText';
import { ThemeIcon } from '../../../base/ui/ThemeIcon';
import { useTextConstants } from '../../../base/ui/useTextConstants';
import { AppBottomSheet } from '../../../shell/sheets/AppBottomSheet';
import { TextTooltip } from '../../../shell/widgets/TextTooltip';
import { useModalExperiences, type ModalExperiencesProps } from './useModalExperiences';

// The drag grid's library is loaded with the sheet, not with the home.
const ModulesGrid = lazy(() => import('./ModulesGrid').then((m) => ({ default: m.ModulesGrid })));

/**
 * The filled button is white and the outlined one has only a white border, so their text and icon
 * colours must change together with the style chosen below.
 */
const s = StyleSheet.create({
  body: { paddingHorizontal: 15, paddingBottom: 30, gap: 12 },
  options: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 10 },
  option: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  radio: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 2,
    borderColor: AppColors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioDot: { width: 8, height: 8, borderRadius: 4, backgroundColor: AppColors.white },
  button: { flexDirection: 'row', alignItems: 'center', gap: 6, borderRadius: 20, paddingHorizontal: 14, paddingVertical: 6 },
  outlined: { borderWidth: 1, borderColor: AppColors.white },
  filled: { backgroundColor: AppColors.white },
});

/** The personalise sheet: order the own modules by use or by the holder's dragged order. */
export function ModalExperiences(props: ModalExperiencesProps) {
  const { t } = useTranslation();
  const colors = useThemeColors();
  const { titleText, descriptionText } = useTextConstants();
  // Gets the props whole, as the hook also needs the parent's callbacks: it re-reads the home and
  // closes the sheet after a successful save.
  const m = useModalExperiences(props);
  // The cast allows for a palette whose type does not declare `principalText`; black is the
  // fallback, which stays readable on the white filled button.
  const principalText = (colors as { principalText?: string }).principalText ?? AppColors.black;
  // Matched to `m.searchType` by position, use first and preferences second. Reordering the
  // options would show the wrong tip, and a third option without an entry here would throw when
  // its `show` is read.
  const tips = [
    { show: m.showTipInteraction, set: m.setTipInteraction, text: t('experiencesScreen.tooltipUse') },
    { show: m.showTipPreferences, set: m.setTipPreferences, text: t('experiencesScreen.tooltipPreferences') },
  ];
  // The two buttons exclude each other through `isPersonalized`, and both are disabled while
  // `busy` so that one press cannot overlap another's request. With neither mode chosen, neither
  // is drawn. In the dragged mode a single button serves both steps: "Ordenar" with an outline,
  // then "Guardar" filled once dragging is on.
  return (
    <AppBottomSheet
      sheetRef={m.modalizeRef}
      onClose={() => props.setOpenExperiences(false)}
      // A card being moved keeps the finger: the sheet must not pan or scroll under it.
      gesturesEnabled={!m.isDragging}
      testID="experiences-sheet"
    >
      <View style={s.body}>
        <DescriptionText {...titleText} size={22} textAlign="center">
          {t('experiencesScreen.experiencesTitle')}
        </DescriptionText>
        <View style={s.options} accessibilityRole="radiogroup">
          {m.searchType.map((option, index) => (
            <View key={option.id} style={s.option}>
              <Pressable
                style={s.option}
                accessibilityRole="radio"
                aria-checked={m.selectedType === option.value}
                onPress={() => m.setSelectedType(option.value)}
              >
                <View style={s.radio}>{m.selectedType === option.value ? <View style={s.radioDot} /> : null}</View>
                <DescriptionText {...descriptionText}>{option.label}</DescriptionText>
              </Pressable>
              <TextTooltip showTip={tips[index].show} setTip={tips[index].set} text={tips[index].text} />
            </View>
          ))}
          {m.forUse && !m.isPersonalized ? (
            <Pressable
              style={[s.button, s.filled]}
              onPress={() => void m.handleResetPersonalization()}
              disabled={m.busy}
              accessibilityRole="button"
            >
              <ThemeIcon iconType="AntDesign" name="check" size={16} color={principalText} />
              <DescriptionText {...descriptionText} color={principalText}>
                {t('experiencesScreen.save')}
              </DescriptionText>
            </Pressable>
          ) : null}
          {m.isPersonalized ? (
            <Pressable
              style={[s.button, m.isDragEnabled ? s.filled : s.outlined]}
              onPress={() => void m.handleSorted()}
              disabled={m.busy}
              accessibilityRole="button"
            >
              <ThemeIcon
                iconType="AntDesign"
                name={m.isDragEnabled ? 'check' : 'swap'}
                size={16}
                color={m.isDragEnabled ? principalText : AppColors.white}
              />
              <DescriptionText {...descriptionText} color={m.isDragEnabled ? principalText : AppColors.white}>
                {t(m.isDragEnabled ? 'experiencesScreen.save' : 'experiencesScreen.order')}
              </DescriptionText>
            </Pressable>
          ) : null}
        </View>
        <Suspense fallback={null}>
          <ModulesGrid
            data={m.dataModules}
            dragEnabled={m.isDragEnabled}
            onDragStart={() => m.setIsDragging(true)}
            onDrop={(ordered) => {
              // A drop only changes the draft on screen; sending it waits for the save button, so
              // a failed save leaves this order in place for another try.
              m.setDataModules(ordered);
              // Must follow each drop: while the flag stays true the sheet can be neither dragged
              // nor closed by a pan.
              m.setIsDragging(false);
            }}
          />
        </Suspense>
      </View>
    </AppBottomSheet>
  );
}
