import { useCallback, useState, type RefObject } from 'react';
import { BackHandler } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';

import { useGoBack } from './useGoBack';

export type SlideMover = {
  snapToNext: () => void;
  snapToPrev: () => void;
};

/**
 * Which tutorial slide is on show, the next action (the next slide, or `onFinish` on the last
 * one) and the hardware back button: the previous slide, or the screen's back operation on the
 * first one.
 */
export function useTutorialSteps(
  slideCount: number,
  slides: RefObject<SlideMover | null>,
  onFinish: () => void,
) {
  const [selectedIndex, setSelectedIndex] = useState(0);
  const goBack = useGoBack('LanguageSelection');
  const isLastSlide = selectedIndex === slideCount - 1;

  const goToNext = useCallback(() => {
    if (isLastSlide) onFinish();
    else slides.current?.snapToNext();
  }, [isLastSlide, onFinish, slides]);

  // Added after the listener of useGoBack, so it is asked first and always answers.
  useFocusEffect(
    useCallback(() => {
      const goToPrevStep = () => {
        if (selectedIndex === 0) goBack();
        else slides.current?.snapToPrev();
        return true;
      };
      const subscription = BackHandler.addEventListener('hardwareBackPress', goToPrevStep);
      return () => subscription.remove();
    }, [selectedIndex, goBack, slides]),
  );

  return { selectedIndex, setSelectedIndex, goToNext };
}
