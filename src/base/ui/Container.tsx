import { Children, type ReactNode, type Ref } from 'react';
import { ScrollView, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { KeyboardAwareScrollView } from './KeyboardAwareScrollView';

interface ContainerProps {
  /** A child that is a plain text is wrapped in a text element. */
  children?: ReactNode;
  /** On when absent: the keyboard-aware body. */
  keyboard?: boolean;
  /** Style of the scrolled content (plain body only). */
  contentStyle?: StyleProp<ViewStyle>;
  /** Spread the content from top to bottom (plain body only). */
  justifyContentBetween?: boolean;
  /** Receives the scroll view (plain body only). */
  reference?: Ref<ScrollView>;
}

function wrapTexts(children: ReactNode): ReactNode {
  return Children.map(children, (child) => (typeof child === 'string' || typeof child === 'number' ? <Text>{child}</Text> : child));
}

/**
 * The scrolling body of a screen inside the safe area: keyboard-aware by
 * default; with `keyboard` false an ordinary scroll view whose content fills
 * at least the visible height and where a tap that no control handles closes
 * the keyboard.
 */
export function Container({ children, keyboard = true, contentStyle, justifyContentBetween, reference }: ContainerProps) {
  const content = wrapTexts(children);
  return (
    <SafeAreaView style={containerStyles.safeArea} testID="container">
      {keyboard ? (
        <KeyboardAwareScrollView testID="container-keyboard-body">
          <View>{content}</View>
        </KeyboardAwareScrollView>
      ) : (
        <ScrollView
          testID="container-plain-body"
          ref={reference}
          scrollEnabled
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={[contentStyle, justifyContentBetween ? containerStyles.between : null, containerStyles.grow]}
        >
          {content}
        </ScrollView>
      )}
    </SafeAreaView>
  );
}

const containerStyles = StyleSheet.create({
  safeArea: { flex: 1 },
  between: { justifyContent: 'space-between' },
  grow: { flexGrow: 1 },
});
