/*
 * Shows the frequent questions as accordion rows under a search box. `useQuestions` supplies the
 * box text, the groups and a flat list filtered by title. The box text alone picks the layout:
 * groups under their titles while it is empty, flat rows without group titles as soon as it holds
 * a character. The not-found view stands in when there is nothing to list, either because the
 * finished read left no groups or because the flat list is empty. Open or closed is kept inside
 * the row, so opening one question closes no other.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard, TextInput, View } from 'react-native';
import { List } from '../../../base/ui/paper';
import { AppColors } from '../../../base/theme/AppColors';
import { GradientScreen } from '../../../base/theme/GradientScreen';
import { Container, DescriptionText, NotFound, ThemeIcon, useTextConstants } from '../../../base/ui';
import { styles as sharedStyles } from '../../../base/ui/styles';
import { Header } from '../../../shell/header/Header';
import { contactsStyles } from '../Contacts/contactsStyles';
import type { Question } from '../queries';
import { useQuestions } from './useQuestions';

/**
 * The kit's accordion paints the kit theme's light background behind its row;
 * the questions are white text on the screen's gradient, so that layer is made transparent.
 */
const SEE_THROUGH = { colors: { background: 'transparent' } };

/**
 * The open state lives as long as the mounted row. The lists key a row by title and position, so a
 * question that moves from position 3 to position 0 when the search narrows gets a new key and
 * starts closed again; so does a row that passes between the grouped and the flat layout.
 */
function QuestionItem({ question }: { question: Question }) {
  const { descriptionText } = useTextConstants();
  const [open, setOpen] = useState(false);
  return (
    <List.Accordion
      expanded={open}
      onPress={() => setOpen((shown) => !shown)}
      style={{ backgroundColor: 'transparent' }}
      theme={SEE_THROUGH}
      // The kit holds a title to one line; a long question wraps inside its box instead of being cut at the arrow.
      titleNumberOfLines={0}
      title={
        <View style={{ width: 250 }}>
          <DescriptionText {...descriptionText} size={16}>
            {question.title ?? ''}
          </DescriptionText>
        </View>
      }
      right={({ isExpanded }) => <ThemeIcon iconType="AntDesign" name={isExpanded ? 'up' : 'down'} size={16} color={AppColors.white} />}
    >
      <DescriptionText {...descriptionText} color={AppColors.inactiveIcon}>
        {question.reply}
      </DescriptionText>
    </List.Accordion>
  );
}

/** "PreguntasFrecuentes": the questions by group, or the titles that hold the search text. */
export function Questions() {
  const { t } = useTranslation();
  const { titleText } = useTextConstants();
  // `searchText` follows every keystroke, while `filterQuestions` follows the text of the last
  // search that ran, 500 ms after typing stops. After the first letters the flat rows therefore
  // still hold every question, and narrow later. `empty` stays false during a fetch, so with an
  // empty box the not-found view waits for the read to end.
  const { searchFilter, questions, searchText, filterQuestions, empty } = useQuestions();
  return (
    <GradientScreen>
      <Header hasBack large title={t('supportScreen.questions')} />
      <View style={contactsStyles.body}>
        <View style={sharedStyles.searchBar}>
          <ThemeIcon iconType="MaterialCommunityIcon" name="magnify" size={25} color={AppColors.white} style={sharedStyles.searchIcon} />
          <TextInput
            style={sharedStyles.inputStyle}
            value={searchText}
            onChangeText={searchFilter}
            placeholder="Buscar"
            placeholderTextColor={AppColors.white}
            selectionColor={AppColors.white}
            underlineColorAndroid="transparent"
            textContentType="none"
            autoComplete="off"
            onSubmitEditing={() => Keyboard.dismiss()}
          />
        </View>
        <Container>
          {searchText === '' && empty ? (
            <NotFound sizeContent="lg" text />
          ) : searchText === '' ? (
            questions.map((group, index) => (
              <View key={`${group.title}-${index}`}>
                <DescriptionText {...titleText} color={AppColors.inactiveIcon}>
                  {group.title}
                </DescriptionText>
                {group.questions.map((question, position) => (
                  <QuestionItem key={`${question.title ?? ''}-${position}`} question={question} />
                ))}
              </View>
            ))
          ) : filterQuestions.length > 0 ? (
            filterQuestions.map((question, position) => <QuestionItem key={`${question.title ?? ''}-${position}`} question={question} />)
          ) : (
            <NotFound sizeContent="lg" text />
          )}
        </Container>
      </View>
    </GradientScreen>
  );
}
