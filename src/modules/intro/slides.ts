import type { ImageSourcePropType } from 'react-native';

import { RouterName } from '../../core/navigation/routes';

export interface TutorialSlide {
  key: string;
  /** Text keys, looked up at each display so the slides follow the current language. */
  title: string;
  content: string;
  picture: ImageSourcePropType;
}

export const TUTORIAL_SLIDES: readonly TutorialSlide[] = [
  {
    key: 'encounter',
    title: 'intro.encounter',
    content: 'intro.encounter_content',
    picture: require('./assets/encounter_step.png'),
  },
  {
    key: 'matching',
    title: 'intro.matching',
    content: 'intro.matching_content',
    picture: require('./assets/matching_step.png'),
  },
  {
    key: 'dont_miss',
    title: 'intro.dont_miss',
    content: 'intro.dont_miss_content',
    picture: require('./assets/dontmiss_step.png'),
  },
  {
    key: 'chat',
    title: 'intro.chat',
    content: 'intro.chat_content',
    picture: require('./assets/chat_step.png'),
  },
  {
    key: 'discover',
    title: 'intro.discover',
    content: 'intro.discover_content',
    picture: require('./assets/discover_step.png'),
  },
];

export const LAST_SLIDE = TUTORIAL_SLIDES.length - 1;

/** The slide that fills the pager at a scroll offset: the nearest page, within the slides. */
export function slideAtOffset(offsetX: number, pageWidth: number): number {
  if (!(pageWidth > 0)) return 0;
  return Math.min(LAST_SLIDE, Math.max(0, Math.round(offsetX / pageWidth)));
}

/**
 * Where the finished tutorial leads: the tabs when a user id was restored, whatever onboarding
 * step is left, else the sign-in screen.
 */
export function routeAfterTutorial(userId: unknown): 'Tabs' | 'SignIn' {
  const signedIn = userId !== undefined && userId !== null && userId !== '';
  return signedIn ? RouterName.Tabs : RouterName.SignIn;
}
