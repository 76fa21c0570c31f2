/*
 * Turns an HTML string into a column of text lines, one per paragraph.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '../../../base/theme';
import { deviceWidth, DescriptionText } from '../../../base/ui';
import { htmlParagraphs } from './htmlText';

/** Terms HTML as white centred native text (no web view, no scripts). */
export function HtmlText({ html }: { html: string }) {
  // A null `html` becomes an empty text. The wrapping div adds no line of its own, since blank
  // lines are dropped: "<p>A</p><p>B</p>" gives "A" and "B".
  const paragraphs = useMemo(() => htmlParagraphs(`<div>${html ?? ''}</div>`), [html]);
  return (
    <View style={s.div}>
      {paragraphs.map((line, index) => (
        <DescriptionText key={index} size={16} weight="300" color={AppColors.white} textAlign="center">
          {line}
        </DescriptionText>
      ))}
    </View>
  );
}

const s = StyleSheet.create({ div: { maxWidth: deviceWidth * 0.8, alignSelf: 'center' } });
