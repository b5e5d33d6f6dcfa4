/*
 * Offers the available languages as a group of buttons and opens the tutorial once one is chosen.
 * A press goes to the language choice hook, which applies and stores the code and then calls back
 * to navigate. The hook also supplies the selected code, which decides the marked button, while
 * the title follows the current language.
 */
import { useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '../../Components/Button';
import { colors, fontSize, spacing } from '../../Components/theme';
import { useLanguageChoice } from '../../Hooks/useLanguageChoice';
import { getLanguages, language, languageTag } from '../../Localisation/i18n';
import { useT } from '../../Hooks/useT';
import type { ScreenProps } from '../../Navigation/routes';

const LOGO = require('./logo.webp');

export function LanguageSelectionScreen({ navigation }: ScreenProps<'LanguageSelection'>) {
  const t = useT();
  // Built once: the marked language stays the one of the first display until the user picks one
  // here.
  const [languages] = useState(getLanguages);
  // The function itself is passed, not its result, so React calls it once on mount and later
  // language changes do not move the mark.
  const [initialLanguage] = useState(language);
  // The tutorial is pushed on top, so going back returns here. With goOnWhenNotStored a failed
  // write does not hold the user on this screen.
  const { selectedLanguage, changeLanguage } = useLanguageChoice(
    initialLanguage,
    () => navigation.push('Tutorial'),
    { goOnWhenNotStored: true },
  );

  // The content grows to at least the screen's height, which centres it when it is short and lets
  // it scroll when it is taller.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Image source={LOGO} style={styles.logo} accessibilityIgnoresInvertColors />
      <Text style={styles.title} accessibilityRole="header">
        {t('Choose language') + ':'}
      </Text>
      <View
        style={styles.buttons}
        accessibilityRole="radiogroup"
        accessibilityLabel={t('Choose language')}
      >
        {languages.map(({ code, title }) => (
          <Button
            key={code}
            title={title}
            titleLanguage={languageTag(code)}
            checked={code === selectedLanguage}
            type={code === selectedLanguage ? 'secondary' : 'primary'}
            onPress={() => void changeLanguage(code)}
            style={styles.button}
            testID={`language-${code}`}
          />
        ))}
      </View>
    </ScrollView>
  );
}

const LOGO_SIZE = 148;
const BUTTONS_MAX_WIDTH = 280;

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: colors.background,
  },
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.xl,
  },
  logo: {
    width: LOGO_SIZE,
    height: LOGO_SIZE,
    marginBottom: spacing.xxl,
  },
  title: {
    marginBottom: spacing.xl,
    color: colors.text,
    fontSize: fontSize.xl,
    fontWeight: 'bold',
    textAlign: 'center',
  },
  buttons: {
    width: '100%',
    maxWidth: BUTTONS_MAX_WIDTH,
    gap: spacing.m,
  },
  button: {
    alignSelf: 'stretch',
  },
});
