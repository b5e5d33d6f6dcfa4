import { DarkTheme, type Theme } from '@react-navigation/native';

export const APP_BACKGROUND = '#121212';

export const navigationTheme: Theme = {
  ...DarkTheme,
  colors: { ...DarkTheme.colors, background: APP_BACKGROUND, card: APP_BACKGROUND },
};
