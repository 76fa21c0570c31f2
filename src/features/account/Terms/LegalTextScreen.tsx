import { View } from 'react-native';
import { GradientScreen } from '../../../base/theme/GradientScreen';
import { DescriptionText } from '../../../base/ui/DescriptionText';
import { NotFound } from '../../../base/ui/NotFound';
import { openUrlAction } from '../../../base/ui/openUrl';
import { useTextConstants } from '../../../base/ui/useTextConstants';
import { WebViewFrame } from '../../../platform/webView';
import { Header } from '../../../shell/header/Header';
import { legalDocument } from './legalDocument';
import { termsStyles as s } from './termsStyles';

/**
 * A legal text under its title; the service's HTML runs no script and its
 * links open outside. With no text to show (`missing`), the not-found view.
 */
export function LegalTextScreen({ title, html, missing = false }: { title: string; html: string; missing?: boolean }) {
  const { titleText } = useTextConstants();
  return (
    <GradientScreen>
      <Header hasBack large title={title} />
      <View style={s.block}>
        <DescriptionText {...titleText} size={16}>
          {title}
        </DescriptionText>
        {missing ? (
          <NotFound sizeContent="lg" text />
        ) : (
          <WebViewFrame html={legalDocument(html)} onLinkPress={(url) => void openUrlAction(url)} style={s.frame} testID="legal-text" />
        )}
      </View>
    </GradientScreen>
  );
}
