/*
 * Fits React Navigation's dark theme to the app by replacing its background and card colours.
 */
import { DarkTheme, type Theme } from '@react-navigation/native';

import { colors } from '../Components/theme';

export const APP_BACKGROUND = colors.background;

export const navigationTheme: Theme = {
  ...DarkTheme,
  colors: { ...DarkTheme.colors, background: APP_BACKGROUND, card: APP_BACKGROUND },
};
