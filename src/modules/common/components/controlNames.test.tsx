/*
 * Checks what a screen reader is told about the shared controls: the role, the spoken name and,
 * where a case gives one, the state. Each row of the table is mounted on a screen of its own and
 * looked up by role and name, and the whole table runs once in Vietnamese and once in English.
 * Elements and names are functions because the table is built when the module loads, before any
 * run has set its language.
 */
import { screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Pressable, type AccessibilityState } from 'react-native';

import { renderScreen } from '../../../../test/renderScreen';
import { I18n, loadLanguage } from '../../../core';
import { Button } from '../../../ui/Button';
import { ChoiceButton } from './choosers/ChoiceButton';
import { HobbyChip } from './choosers/HobbyChip';
import { HeaderBack } from '../../../ui/HeaderBack';
import { NotificationBell, ShopButton } from './headerControls';
import { photoSlotA11y, removePhotoA11y } from '../../../ui/photoTileA11y';
import { StoryHeader } from './StoryHeader';
import { TapArea } from '../../../ui/TapArea';

/**
 * Shared by the cases only to satisfy the controls' props; no test here presses anything.
 */
const press = jest.fn();

/**
 * The element is mounted as the Settings screen of the render helper, not on its own.
 */
async function mount(ui: ReactElement) {
  await renderScreen({ screens: { Settings: () => ui } });
}

interface Case {
  /**
   * Called inside the test, after the locale is set, so the labels passed to the control are in
   * the language of the run.
   */
  ui: () => ReactElement;
  role: string;
  /** The name a reader says, read in the language of the run. */
  name: () => string;
  /**
   * Left out where the state is not part of the case; the test then checks role and name only.
   */
  state?: AccessibilityState;
}

// The texts come from the tables at render time: each case is run in both languages.
const CASES: [string, Case][] = [
  [
    'a gradient Button, named by its label',
    {
      ui: () => <Button label={I18n.t('common.confirm')} onPress={press} />,
      role: 'button',
      name: () => I18n.t('common.confirm'),
      state: { disabled: false },
    },
  ],
  [
    'a plain Button',
    {
      ui: () => <Button notGradient label={I18n.t('common.cancel')} onPress={press} />,
      role: 'button',
      name: () => I18n.t('common.cancel'),
      state: { disabled: false },
    },
  ],
  [
    'a disabled Button, which says so',
    {
      ui: () => <Button disabled label={I18n.t('common.confirm')} onPress={press} />,
      role: 'button',
      name: () => I18n.t('common.confirm'),
      state: { disabled: true },
    },
  ],
  [
    'a Button whose caller names it',
    {
      // The visible label and the spoken name differ here, so the lookup succeeds only if the
      // caller's name wins over the label.
      ui: () => <Button label="SP" accessibilityLabel={I18n.t('common.buy')} onPress={press} />,
      role: 'button',
      name: () => I18n.t('common.buy'),
      state: { disabled: false },
    },
  ],
  [
    'a chosen ChoiceButton',
    {
      // A ChoiceButton reports its selection as "checked", in line with its radio role.
      ui: () => <ChoiceButton label={I18n.t('common.female')} selected onPress={press} />,
      role: 'radio',
      name: () => I18n.t('common.female'),
      state: { checked: true },
    },
  ],
  [
    'a ChoiceButton not chosen',
    {
      ui: () => <ChoiceButton label={I18n.t('common.male')} selected={false} onPress={press} />,
      role: 'radio',
      name: () => I18n.t('common.male'),
      state: { checked: false },
    },
  ],
  [
    'a chosen HobbyChip',
    {
      ui: () => <HobbyChip name="Du lịch" selected onPress={press} />,
      role: 'checkbox',
      // Fixed text in both runs: the chip speaks the name it is given and does not look it up in
      // the language tables.
      name: () => 'Du lịch',
      state: { checked: true },
    },
  ],
  [
    'a HobbyChip not chosen',
    {
      ui: () => <HobbyChip name="Bóng đá" selected={false} onPress={press} />,
      role: 'checkbox',
      name: () => 'Bóng đá',
      state: { checked: false },
    },
  ],
  [
    "HeaderBack's arrow",
    {
      // The same element is used in this case and the next one: the arrow is found as a button
      // with the general "back" name, the title as a header with the label.
      ui: () => <HeaderBack label={I18n.t('profile.language')} />,
      role: 'button',
      name: () => I18n.t('a11y.back'),
    },
  ],
  [
    "HeaderBack's title",
    {
      ui: () => <HeaderBack label={I18n.t('profile.language')} />,
      role: 'header',
      name: () => I18n.t('profile.language'),
    },
  ],
  [
    'the bell',
    {
      ui: () => <NotificationBell />,
      role: 'button',
      name: () => I18n.t('a11y.notifications'),
    },
  ],
  [
    'the shop pill',
    { ui: () => <ShopButton onPress={press} />, role: 'button', name: () => I18n.t('gift.shop') },
  ],
  [
    "the story header's filter",
    { ui: () => <StoryHeader />, role: 'button', name: () => I18n.t('common.filter') },
  ],
  [
    'an empty photo slot',
    {
      ui: () => <Pressable {...photoSlotA11y(0, false)} onPress={press} />,
      role: 'imagebutton',
      name: () => I18n.t('a11y.add_photo'),
    },
  ],
  [
    'the third photo slot, filled',
    {
      // The slot index counts from 0 and the spoken number from 1, so index 2 is read out as photo
      // 3.
      ui: () => <Pressable {...photoSlotA11y(2, true)} onPress={press} />,
      role: 'imagebutton',
      name: () => I18n.t('a11y.photo', { value: 3 }),
    },
  ],
  [
    "a slot's remove cross",
    {
      ui: () => <Pressable {...removePhotoA11y()} onPress={press} />,
      role: 'button',
      name: () => I18n.t('a11y.remove_photo'),
    },
  ],
  [
    'a TapArea',
    {
      ui: () => <TapArea onPress={press} accessibilityLabel={I18n.t('profile.chat')} />,
      role: 'button',
      name: () => I18n.t('profile.chat'),
    },
  ],
];

describe.each(['vi', 'en'])('the kit in %s', (language) => {
  beforeEach(async () => {
    // Both runs read the other language too.
    await loadLanguage('en');
    // The locale belongs to the shared I18n object, so it is set before each test, ahead of the
    // lookups in the test body.
    I18n.locale = language;
  });
  // Puts the locale back to Vietnamese, as it would otherwise stay on the language of the last
  // run.
  afterAll(() => {
    I18n.locale = 'vi';
  });

  it.each(CASES)('names %s, with its role and state', async (_case, { ui, role, name, state }) => {
    await mount(ui());
    // getByRole throws unless exactly one element matches, so this line already checks the role
    // and the name.
    const control = screen.getByRole(role as never, { name: name() });
    expect(control).toBeOnTheScreen();
    // The state is compared as a whole: a control that also reported, say, selected: true would
    // fail.
    if (state) expect(control.props.accessibilityState).toEqual(state);
  });

  it('gives the two languages different names', () => {
    const other = language === 'vi' ? 'en' : 'vi';
    // Guards the table itself: if both locales gave the same text, the two runs would pass without
    // showing that names follow the language.
    expect(I18n.t('a11y.notifications')).not.toBe(I18n.t('a11y.notifications', { locale: other }));
  });
});
