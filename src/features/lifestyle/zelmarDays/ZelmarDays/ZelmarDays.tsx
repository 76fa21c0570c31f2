/*
 * Draws the occasions as a scrolling column of picture cards. The hook supplies the events and the
 * two press handlers, occasionCards turns the events into a flat sequence of occasion and booklet
 * entries, and each entry is mapped to the same card view with its own picture, texts and handler.
 * The screen holds no state: until the read delivers, the list is empty and the header stands
 * alone.
 */
import { useTranslation } from 'react-i18next';
import { TouchableOpacity, View } from 'react-native';
import { AppColors } from '../../../../base/theme/AppColors';
import { GradientScreen } from '../../../../base/theme/GradientScreen';
import { shadowObject } from '../../../../base/theme/themeApp';
import { useThemeColors } from '../../../../base/theme/useThemeColors';
import { Container } from '../../../../base/ui/Container';
import { DescriptionText } from '../../../../base/ui/DescriptionText';
import { useTextConstants } from '../../../../base/ui/useTextConstants';
import { Header } from '../../common/Header';
import { occasionCards } from './cardOrder';
import { useZelmarDays } from './useZelmarDays';
import { zelmarDaysStyles as s } from './zelmarDaysStyles';
import { ServiceImage } from '../../../../base/ui';

interface CardProps {
  /**
   * An empty address is allowed: the card then draws no picture and shows its background colour.
   */
  image: string;
  title: string;
  text: string;
  button: string;
  onPress: () => void;
}

/**
 * Presentational card shared by both kinds. Title, text and button lie over the picture, and just
 * the button reacts to a press, not the whole card.
 */
function OccasionCardView({ image, title, text, button, onPress }: CardProps) {
  // The theme colour fills the box behind the picture, so the text has a backdrop when there is no
  // image.
  const { secondaryScreen } = useThemeColors();
  const { titleText, descriptionText } = useTextConstants();
  return (
    <View style={s.block}>
      <View style={[s.cardImage, { backgroundColor: secondaryScreen }]}>
        {image ? <ServiceImage uri={image} style={s.cardImage} contentFit="cover" /> : null}
        <View style={s.cardText}>
          <DescriptionText {...titleText} size={20} textAlign="center" style={shadowObject}>
            {title}
          </DescriptionText>
          <DescriptionText {...descriptionText} textAlign="center" numberOfLines={3} style={shadowObject}>
            {text}
          </DescriptionText>
          <TouchableOpacity accessibilityRole="button" style={s.button} onPress={onPress}>
            <DescriptionText color={AppColors.blue} size={16}>
              {button}
            </DescriptionText>
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

/** The occasions of the mall-event days, each followed by its digital booklet when it has one. */
export function ZelmarDays() {
  const { t } = useTranslation('generalLanguage');
  const { events, handleNavigation, handleDigitalOpenCard } = useZelmarDays();
  // One occasion can yield two neighbouring cards with the same uuid, so the keys add a prefix and
  // the position: occasion a with a booklet gives o-a-0 and b-a-1. The fallback to an empty
  // address satisfies the optional type; a booklet card exists just for a filled urlDocument.
  return (
    <GradientScreen>
      <Header title={t('zelmarDays.titleZelmarDays')} hasMenu />
      <Container keyboard={false}>
        {occasionCards(events).map(({ kind, occasion }, index) =>
          kind === 'occasion' ? (
            <OccasionCardView
              key={`o-${occasion.uuid}-${index}`}
              image={occasion.primaryImage}
              title={occasion.name}
              text={t('zelmarDays.discoverBenefits')}
              button={t('zelmarDays.malls')}
              onPress={() => handleNavigation(occasion)}
            />
          ) : (
            <OccasionCardView
              key={`b-${occasion.uuid}-${index}`}
              image={occasion.secondImage}
              title={t('zelmarDays.digitalCardTitle')}
              text={t('zelmarDays.findExperiences')}
              button={t('zelmarDays.digitalCard')}
              onPress={() => handleDigitalOpenCard(occasion.urlDocument ?? '')}
            />
          ),
        )}
      </Container>
    </GradientScreen>
  );
}
