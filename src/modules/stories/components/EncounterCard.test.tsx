/*
 * Renders the feed card, the info block and the photo strip against a test store and checks what
 * they draw and what they send. The card tests build a user record with card(), render it, then
 * dispatch to the store or press an element where the case needs it, and read the result by
 * testID. Matching settings and online status reach the card through the store, so those updates
 * are dispatched and not passed as new props. Navigation is replaced by a spy where a press would
 * leave the card.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithStore } from '../../../../test/render';
import { createTestStore } from '../../../../test/store';
import { I18n } from '../../../core';
import * as navigation from '../../../core/navigation/navigationRef';
import { Colors } from '../../../core/theme';
import { updateUserOnline } from '../../common';
import { StoriesActionTypes } from '../actionTypes';
import type { EncounterUser } from '../types';
import { EncounterCard } from './EncounterCard';
import { EncounterUserInfo } from './EncounterUserInfo';
import { Photos } from './Photos';

/**
 * The birth year is counted back from today's year, so the rows below can expect 25 in any year,
 * whether or not 20 May has passed.
 */
const thisYear = new Date().getFullYear();
const photo = { id: 31, image_url: 'https://cdn.example.com/31.jpg' };
/**
 * Overrides replace whole fields: passing a location with only a distance drops the province as
 * well.
 */
const card = (fields: Partial<EncounterUser> = {}): EncounterUser => ({
  user_id: 7,
  full_name: 'Lan',
  birthday: `05-20-${thisYear - 25}`,
  is_online: false,
  location: { province: 'Hà Nội', distance: 1500 },
  photos: [photo],
  ...fields,
});
const me = { user_id: 1, list_hobbies: [] };

const renderCard = (user: EncounterUser, options: Parameters<typeof renderWithStore>[1] = {}) =>
  renderWithStore(
    <EncounterCard photos={user.photos} userId={user.user_id} userStories={user} me={me} />,
    options,
  );

afterEach(() => jest.restoreAllMocks());

describe('EncounterCard', () => {
  it('scores with an empty setting first and again when the setting arrives', async () => {
    // Near, of the wanted age: the stored window adds its distance and age points.
    const user = card();
    const { store } = await renderCard(user);
    const before = screen.getByTestId('score-heart-number').props.children;

    // 1500 is shown as 1.5 km, inside 0 to 10, and 25 lies between 18 and 40. Comparing with the
    // earlier score leaves the exact points free to change.
    act(() => {
      store.dispatch({
        type: StoriesActionTypes.FETCH_MATCHING_SETTING_DETAIL_SUCCESS,
        response: { data: { distance_from: 0, distance_to: 10, age_from: 18, age_to: 40 } },
      });
    });
    expect(screen.getByTestId('score-heart-number').props.children).toBeGreaterThan(before);
  });

  it('shows one score for a user marked is_fake on the card and in the info block', async () => {
    const user = card({ is_fake: true, user_id: 'fake-1' });
    const { store } = await renderCard(user);
    const onCard = screen.getByTestId('score-heart-number').props.children;
    expect(onCard).toBeGreaterThanOrEqual(80);
    expect(onCard).toBeLessThanOrEqual(98);
    // With the first tree gone no component state carries over, but the store does. An equal score
    // in the second render must therefore come from the record or from something that outlives a
    // component.
    screen.unmount();

    await renderWithStore(<EncounterUserInfo user={user} me={me} />, { store });
    expect(screen.getByTestId('encounter-score')).toHaveTextContent(`${onCard}%`);
  });

  // A distance alone draws no location line, a distance of 0 reads as unknown, and a missing
  // birthday gives age 0.
  it.each<[string, Partial<EncounterUser>, string | null, string]>([
    ['a province and a distance', {}, 'Hà Nội (1.5 km)', `Lan, 25 `],
    ['no province', { location: { distance: 1500 } }, null, `Lan, 25 `],
    [
      'a zero distance',
      { location: { province: 'Huế', distance: 0 } },
      `Huế (${I18n.t('common.unknown')})`,
      'Lan, 25 ',
    ],
    ['no birthday', { birthday: null }, 'Hà Nội (1.5 km)', 'Lan, 0 '],
  ])('with %s shows the right name and location lines', async (_name, fields, location, name) => {
    await renderCard(card(fields));
    expect(screen.getByTestId('encounter-name')).toHaveTextContent(name);
    // queryByTestId returns null for a missing element, where getByTestId would throw.
    if (location === null) expect(screen.queryByTestId('encounter-location')).toBeNull();
    else expect(screen.getByTestId('encounter-location')).toHaveTextContent(location);
  });

  it('follows an online-status update of the user cache', async () => {
    const { store } = await renderCard(card());
    // A function, not a value, because the style must be read anew after the dispatch.
    const dotColor = () =>
      StyleSheet.flatten(screen.getByTestId('encounter-status-dot').props.style).backgroundColor;
    expect(screen.getByTestId('encounter-status')).toHaveTextContent(I18n.t('common.offline'));
    expect(dotColor()).toBe(Colors.GRAY60);

    act(() => {
      store.dispatch(updateUserOnline(7, true));
    });
    expect(screen.getByTestId('encounter-status')).toHaveTextContent(I18n.t('common.online'));
    expect(dotColor()).toBe(Colors.GREEN);
  });

  it('leaves the frame empty for a first photo without image_url', async () => {
    // A usable second photo follows, which proves that the card does not fall back to it.
    await renderCard(card({ photos: [{ id: 3 }, photo] }));
    expect(screen.getByTestId('encounter-photo-frame')).toBeEmptyElement();
  });

  it('draws the first photo, cached and at low priority', async () => {
    await renderCard(card());
    expect(screen.getByTestId('encounter-photo').props).toMatchObject({
      source: [{ uri: photo.image_url }],
      cachePolicy: 'memory-disk',
      priority: 'low',
    });
  });

  it('opens the profile from the name, logging the tap', async () => {
    const navigate = jest.spyOn(navigation, 'navigate').mockImplementation(() => undefined);
    const { store } = await createTestStore();
    // The spy has to be in place before rendering, as the card takes hold of dispatch while it
    // renders.
    const dispatched = jest.spyOn(store, 'dispatch');
    await renderCard(card(), { store });

    fireEvent.press(screen.getByTestId('encounter-name'));
    expect(dispatched.mock.calls.map(([action]) => action)).toContainEqual(
      expect.objectContaining({
        params: expect.objectContaining({ name: 'CLICK_GO_TO_PROFILE_FROM_STORY' }),
      }),
    );
    expect(navigate).toHaveBeenCalledWith('ProfileDetail', {
      itemId: 31,
      userId: 7,
      storyImage: photo.image_url,
      stories: [photo],
      storyIndex: 0,
      fromFeed: true,
    });
  });
});

describe('Photos', () => {
  it('asks for the viewer at the tapped photo, and shows nothing without photos', async () => {
    const openImageDetail = jest.fn();
    const photos = [1, 2, 3].map((id) => ({ id, image_url: `https://cdn.example.com/${id}.jpg` }));
    await renderWithStore(<Photos data={{ photos }} openImageDetail={openImageDetail} />);

    fireEvent.press(screen.getByTestId('photo-thumbnail-2'));
    // Thumbnails count from 0, so number 2 is the photo with id 3.
    expect(openImageDetail).toHaveBeenCalledWith({
      isOpen: true,
      source: { uri: 'https://cdn.example.com/3.jpg' },
      index: 2,
    });
    screen.unmount();

    await renderWithStore(<Photos data={{ photos: [] }} openImageDetail={openImageDetail} />);
    expect(screen.queryByTestId('encounter-photos')).toBeNull();
  });
});
