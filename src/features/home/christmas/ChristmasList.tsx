/*
 * Turns the sub-modules into pressable cards and hands the whole pressed entry back to the caller,
 * which decides where it leads. The global loading flag separates a list that is still on its way
 * from one that is really empty.
 */
import { BlurView } from 'expo-blur';
import { Pressable, View } from 'react-native';
import { useAppSelector } from '../../../base/store/hooks';
import { selectLoading } from '../../../base/store/selectors';
import { AppColors } from '../../../base/theme';
import { DescriptionText } from '../../../base/ui/DescriptionText';
import { NotFound } from '../../../base/ui/NotFound';
import { generateUuid } from '../../../shell/forms/generateUuid';
import { christmasStyles as s } from './christmasStyles';
import type { ChristmasSubModule } from './christmasTypes';
import { ServiceImage } from '../../../base/ui';

interface ChristmasListProps {
  services: readonly ChristmasSubModule[];
  handleServicePress: (entry: ChristmasSubModule) => void;
}

/**
 * A caption needs its flag to be exactly true and a text with more than spaces: ('Cenas', true)
 * shows, while ('Cenas', 1) and ('  ', true) do not. As a type guard it also lets the unverified
 * service value be drawn as a string.
 */
const shown = (text: unknown, on: unknown): text is string => on === true && typeof text === 'string' && text.trim() !== '';

/** The sub-module cards, one per row; the not-found view once loading is over and none is listed. */
export function ChristmasList({ services, handleServicePress }: ChristmasListProps) {
  const loading = useAppSelector(selectLoading);
  // While loading, an empty list falls through to an empty container, so the not-found view does
  // not flash before the cards arrive.
  if (!loading && services.length === 0) return <NotFound sizeContent="lg" text />;
  // The index in the key keeps two entries with the same generated id apart. The label does not
  // depend on showTitle, so a card without captions still has a name for screen readers.
  return (
    <View style={s.list}>
      {services.map((entry, index) => (
        <Pressable
          key={`${generateUuid(entry)}-${index}`}
          accessibilityRole="button"
          accessibilityLabel={typeof entry.name === 'string' ? entry.name : undefined}
          style={s.card}
          onPress={() => handleServicePress(entry)}
        >
          <BlurView intensity={20} tint="light" style={s.panel} />
          <ServiceImage uri={entry.imageHomeUrl} style={s.image} contentFit="cover" priority="high" cachePolicy="memory-disk" />
          <View style={s.captions}>
            {shown(entry.name, entry.showTitle) ? (
              <DescriptionText size={18} weight="bold" color={AppColors.white} numberOfLines={1} style={s.caption}>
                {entry.name}
              </DescriptionText>
            ) : null}
            {shown(entry.descriptionHome, entry.showDescription) ? (
              <DescriptionText size={13} color={AppColors.white} numberOfLines={1} style={s.caption}>
                {entry.descriptionHome}
              </DescriptionText>
            ) : null}
          </View>
        </Pressable>
      ))}
    </View>
  );
}
