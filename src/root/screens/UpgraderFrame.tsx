import type { ReactNode } from 'react';
import { View } from 'react-native';
import { GradientComponent } from '../../base/theme/GradientScreen';
import { Container } from '../../base/ui/Container';
import { DescriptionText } from '../../base/ui/DescriptionText';
import { useTextConstants } from '../../base/ui/useTextConstants';
import { ZelmarLogoWhite } from '../../shell/messages/ZelmarLogoWhite';
import { upgraderStyles } from './upgraderStyles';

/** What the two update screens share: the gradient, the logo, a title and a text, then the screen's own part below. */
export function UpgraderFrame({ title, text, children }: { title: string; text: string; children: ReactNode }) {
  const { titleText, descriptionText } = useTextConstants();
  return (
    <GradientComponent>
      <Container keyboard={false} contentStyle={upgraderStyles.container}>
        <View style={upgraderStyles.logo}>
          <ZelmarLogoWhite size={50} stroke="none" />
        </View>
        <DescriptionText {...titleText} size={24} textAlign="center" marginHorizontal={10}>
          {title}
        </DescriptionText>
        <DescriptionText {...descriptionText} marginVertical={30} textAlign="center" marginHorizontal={10}>
          {text}
        </DescriptionText>
        {children}
      </Container>
    </GradientComponent>
  );
}
