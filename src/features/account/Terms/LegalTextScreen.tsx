import { View } from 'react-native';
import { GradientScreen } from '../../../app/theme/GradientScreen';
import { DescriptionText } from '../../../app/ui/DescriptionText';
import { openUrlAction } from '../../../app/ui/openUrl';
import { useTextConstants } from '../../../app/ui/useTextConstants';
import { WebViewFrame } from '../../../platform/webView';
import { Header } from '../../../shell/header/Header';
import { legalDocument } from './legalDocument';
import { termsStyles as s } from './termsStyles';

/** A legal text under its title; the service's HTML runs no script and its links open outside. */
export function LegalTextScreen({ title, html }: { title: string; html: string }) {
  const { titleText } = useTextConstants();
  return (
    <GradientScreen>
      <Header hasBack large title={title} />
      <View style={s.block}>
        <DescriptionText {...titleText} size={16}>
          {title}
        </DescriptionText>
        <WebViewFrame html={legalDocument(html)} onLinkPress={(url) => void openUrlAction(url)} style={s.frame} testID="legal-text" />
      </View>
    </GradientScreen>
  );
}
