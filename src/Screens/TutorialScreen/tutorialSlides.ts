/*
 * Supplies the tutorial's four slides, each with a translated title, a translated description and
 * a bundled picture, and splits a description into paragraphs of lines for the slide page to draw.
 */
import type { ImageSourcePropType } from 'react-native';

import { t } from '../../Localisation/i18n';

export type TutorialSlide = {
  text: string;
  description: string;
  /**
   * The slide page leaves the picture out when this is undefined.
   */
  image?: ImageSourcePropType;
};

const HOW_TO_BREW = require('./how-to-brew.webp');
const HOW_MUCH_TIME = require('./how-much-time.webp');
const WHAT_TO_BUY = require('./what-to-buy.webp');
const HOW_TO_USE_APP = require('./how-to-use-app.webp');

// In the current language; the screen builds them once, when it first shows.
export function getTutorialSlides(): TutorialSlide[] {
  return [
    {
      text: t('tutorial.howToBrew'),
      description: t('tutorial.howToBrewDescription'),
      image: HOW_TO_BREW,
    },
    {
      text: t('tutorial.howMuchTime'),
      description: t('tutorial.howMuchTimeDescription'),
      image: HOW_MUCH_TIME,
    },
    {
      text: t('tutorial.whatToBuy'),
      description: t('tutorial.whatToBuyDescription'),
      image: WHAT_TO_BUY,
    },
    {
      text: t('tutorial.howToUseApp'),
      description: t('tutorial.howToUseAppDescription'),
      image: HOW_TO_USE_APP,
    },
  ];
}

// Paragraphs part at blank lines, lines at line breaks.
export function splitDescription(description: string): string[][] {
  // "a\nb\n\nc" gives [["a", "b"], ["c"]]. The blank line may hold spaces or tabs; a second blank
  // line in a row leaves an empty first line in the next paragraph.
  return description.split(/\n[ \t]*\n/).map((paragraph) => paragraph.split('\n'));
}
