/*
 * Checks the info block from outside: which sections and buttons a user record brings up, and what
 * the block sends when they are pressed. renderInfo fills a test store with a dictionary, spies on
 * its dispatch and renders the block with the full profile unless a test overrides it. Block
 * requests travel to a test gateway, whose replies are set before the press and whose log shows
 * what was sent. The confirm dialog is answered through the callback kept in the store.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image as NativeImage, StyleSheet } from 'react-native';

import { startGateway, type Gateway } from '../../../../test/gateway';
import { renderWithStore } from '../../../../test/render';
import { createTestStore } from '../../../../test/store';
import { Config, I18n } from '../../../core';
import * as matching from '../../../core/helpers/matching';
import { Colors } from '../../../core/theme';
import { FemaleIcon, MaleIcon } from '../../../ui/icons/chooser';
import { CommonActionTypes } from '../../common/actionTypes';
import { updateAllowedChat } from '../../discover/actions';
import type { EncounterUser } from '../types';
import { EncounterUserInfo, type EncounterUserInfoProps } from './EncounterUserInfo';

let gateway: Gateway;
// The address is known only once the gateway has started, so Config is set here and not at the top
// of the module.
beforeAll(async () => {
  gateway = await startGateway();
  Config.GATEWAY_URL = gateway.url;
});
// The tests count requests from 0 and read requests[0], so the log must be empty again before the
// next one.
afterEach(() => {
  gateway.reset();
  jest.restoreAllMocks();
});
afterAll(() => gateway.close());

const hobby = (id: number, name: string) => ({ hobbies_id: id, hobbies: name });
/**
 * Its ids meet the other fixtures: lookingfor_witha_id 1 and gender_id 2 are in the dictionary of
 * renderInfo, and hobby 2 is the one shared with me.
 */
const full: EncounterUser = {
  user_id: 7,
  full_name: 'Lan',
  gender_id: 2,
  lookingfor_witha_id: 1,
  location: { province: 'Huế', distance: 800 },
  list_hobbies: [hobby(1, 'Music'), hobby(2, 'Travel')],
  bios: [
    { code: 'SELF', qa: [{ answers: [{ id: 1, name: 'Hi there' }] }] },
    {
      code: 'CAREER',
      qa: [
        { question_name: 'job', answers: [{ id: 2, name: 'Designer' }] },
        { question_name: 'education', answers: [{ id: 3, name: 'HUST' }] },
      ],
    },
  ],
  photos: [1, 2].map((id) => ({ id, image_url: `https://cdn.example.com/${id}.jpg` })),
};
const me = { user_id: 1, list_hobbies: [hobby(2, 'Travel')] };

async function renderInfo(props: Partial<EncounterUserInfoProps> = {}) {
  const { store } = await createTestStore();
  store.dispatch({
    type: CommonActionTypes.FETCH_DICTIONARY_SETTING_SUCCESS,
    response: {
      ...store.getState().common.dictionarySettingData,
      lookingForWithA: [{ id: 1, display: 'Friends' }],
      genders: [
        { id: 1, code: 'MA', name: 'Male' },
        { id: 2, code: 'FE', name: 'Female' },
      ],
    },
  });
  // Spied on after the dictionary is loaded, so dispatched holds just what comes from the render
  // onwards, and before the render, so the components pick up the spy.
  const dispatched = jest.spyOn(store, 'dispatch');
  await renderWithStore(<EncounterUserInfo user={full} me={me} {...props} />, { store });
  return { store, dispatched };
}

describe('EncounterUserInfo sections', () => {
  it('shows every section for a full profile', async () => {
    await renderInfo();
    expect(screen.getByTestId('encounter-shared-chips')).toHaveTextContent('Travel');
    expect(screen.getByTestId('encounter-interest')).toHaveTextContent('Friends');
    expect(screen.getByTestId('encounter-gender')).toHaveTextContent('Female');
    // The symbol beside the gender is the one of that gender.
    expect(screen.UNSAFE_queryAllByType(FemaleIcon)).toHaveLength(1);
    expect(screen.UNSAFE_queryAllByType(MaleIcon)).toHaveLength(0);
    expect(screen.getByTestId('encounter-bio')).toHaveTextContent('Hi there');
    expect(screen.getByTestId('encounter-jobs')).toHaveTextContent('Designer');
    expect(screen.getByTestId('encounter-education')).toHaveTextContent('HUST');
    expect(screen.getByText(I18n.t('chats.image'))).toBeTruthy();
  });

  it('leaves out what the record does not hold', async () => {
    // Id 9 is not in the dictionary, so the interest row stays with empty text. Hobby 1 is not one
    // of mine, so the shared block goes while the plain hobby list remains.
    await renderInfo({
      user: {
        ...full,
        lookingfor_witha_id: 9,
        list_hobbies: [hobby(1, 'Music')],
        bios: [
          {
            code: 'CAREER',
            qa: [{ question_name: 'education', answers: [{ id: 3, name: 'HUST' }] }],
          },
        ],
        photos: [],
      },
    });
    expect(screen.queryByTestId('encounter-same-hobbies')).toBeNull();
    expect(screen.getByTestId('encounter-hobbies')).toHaveTextContent('Music');
    expect(screen.getByTestId('encounter-interest')).toHaveTextContent('');
    expect(screen.queryByTestId('encounter-bio')).toBeNull();
    expect(screen.getByTestId('encounter-career')).toHaveTextContent(I18n.t('login.education'));
    expect(screen.queryByTestId('encounter-jobs')).toBeNull();
    expect(screen.getByTestId('encounter-education')).toHaveTextContent('HUST');
    expect(screen.queryByText(I18n.t('chats.image'))).toBeNull();
  });
});

describe('EncounterUserInfo controls', () => {
  // After the fields come whether chat is allowed through the store, then whether the chat and the
  // matching button show. Of these cases only the accepted match takes the matching button away;
  // the other ways to a chat leave it.
  it.each<[string, Partial<EncounterUser>, boolean, boolean, boolean]>([
    ['an accepted match', { matching_status: 'ACCEPTED' }, false, true, false],
    ['a card that allows chat', { is_chat_allow: true }, false, true, true],
    ['an allowed chat after a random chat', {}, true, true, true],
    ['a stranger', {}, false, false, true],
  ])('for %s shows the right buttons', async (_name, fields, allowed, chat, request) => {
    const { store } = await renderInfo({ user: { ...full, ...fields } });
    // Dispatched after the first render, so the chat button has to follow the store. void keeps
    // act from receiving the action as a return value.
    if (allowed) act(() => void store.dispatch(updateAllowedChat(7)));
    expect(!!screen.queryByTestId('encounter-chat')).toBe(chat);
    expect(!!screen.queryByTestId('encounter-matching')).toBe(request);
  });

  // 60 and 61 sit on either side of the colour change. The heart picture is the same for both, so
  // its bands are separate from those of the text.
  it.each([
    [60, Colors.CYAN, '#232323'],
    [61, Colors.WHITE_PURPLE, Colors.WHITE],
  ])('a score of %i reads in %s with the number in %s', async (score, color, numberColor) => {
    jest.spyOn(matching, 'matchingCaculate').mockReturnValue(score);
    await renderInfo();
    const colorOf = (id: string) => StyleSheet.flatten(screen.getByTestId(id).props.style).color;
    expect(screen.getByTestId('encounter-score')).toHaveTextContent(`${score}%`);
    expect(colorOf('encounter-score')).toBe(color);
    expect(colorOf('score-heart-number')).toBe(numberColor);
    expect(screen.getByTestId('heart_2')).toBeTruthy();
  });

  it('drops the ignore button and the answer bar in the detail form without a pending request', async () => {
    // Passing onSwipeSuccess is not enough for the answer bar; a pending request from this user
    // has to be there too, as in the next test.
    await renderInfo({ isDetail: true, onSwipeSuccess: jest.fn() });
    expect(screen.queryByTestId('encounter-ignore')).toBeNull();
    expect(screen.queryByTestId('encounter-answer-bar')).toBeNull();
  });

  it('answers a pending request from the detail form', async () => {
    const onSwipeSuccess = jest.fn();
    await renderInfo({
      isDetail: true,
      onSwipeSuccess,
      matchingWithMe: { from_user_id: 7, id: 40, status: 'PENDING' },
    });
    fireEvent.press(screen.getByTestId('encounter-accept'));
    fireEvent.press(screen.getByTestId('encounter-reject'));
    expect(onSwipeSuccess.mock.calls).toEqual([[true], [false]]);
  });

  it('sends a Friend_Image record on opening and again on closing the viewer', async () => {
    // Answers at once with a size of 3 by 4, so the size is known without loading an image.
    jest
      .spyOn(NativeImage, 'getSize')
      .mockImplementation(((_uri: string, success: (width: number, height: number) => void) =>
        success(3, 4)) as typeof NativeImage.getSize);
    const { dispatched } = await renderInfo();
    fireEvent.press(screen.getByTestId('photo-thumbnail-1'));
    expect(screen.getByTestId('image-zoom-viewer')).toBeVisible();
    fireEvent.press(screen.getByTestId('image-zoom-close'));
    const records = dispatched.mock.calls
      .map(([action]) => action as { params?: { element?: string } })
      .filter((action) => action.params?.element === 'Friend_Image');
    expect(records.map((action) => action.params)).toEqual([
      { action: 'CLICK', friendId: 7, element: 'Friend_Image', itemType: 'IMAGE' },
      { action: 'CLICK', friendId: 7, element: 'Friend_Image', itemType: 'IMAGE' },
    ]);
  });
});

describe('blocking from the info block', () => {
  const ok = { body: { status: 'success', data: null } };
  // Plays the user's yes by calling the acceptEvent that the press left in the store; act applies
  // the resulting updates before the checks go on.
  const confirmAccept = (store: Awaited<ReturnType<typeof renderInfo>>['store']) =>
    act(() => store.getState().common.confirmModalConfig.acceptEvent());

  it('swipes the card away before the block goes out, then offers unblocking', async () => {
    gateway.reply('POST', '/user/block/7', ok);
    // -1 stands for a next that never ran. next notes how many requests the gateway had seen at
    // that moment, and 0 proves the card left before the block was sent.
    let sentWhenSwiped = -1;
    const next = jest.fn(() => (sentWhenSwiped = gateway.requests.length));
    const { store } = await renderInfo({ next });
    expect(screen.getByTestId('encounter-block')).toHaveTextContent(
      I18n.t('common.block').toUpperCase(),
    );

    fireEvent.press(screen.getByTestId('encounter-block'));
    expect(store.getState().common.confirmModalConfig).toMatchObject({
      visible: true,
      headerTitle: I18n.t('profile.block_this_person'),
      content: I18n.t('profile.block_content'),
    });
    confirmAccept(store);
    expect(next).toHaveBeenCalledTimes(1);
    expect(sentWhenSwiped).toBe(0);
    await gateway.waitForRequests(1);
    expect(gateway.requests[0]).toMatchObject({ method: 'POST', path: '/user/block/7' });

    await waitFor(() =>
      expect(screen.getByTestId('encounter-block')).toHaveTextContent(
        I18n.t('profile.unblock').toUpperCase(),
      ),
    );
    fireEvent.press(screen.getByTestId('encounter-block'));
    expect(store.getState().common.confirmModalConfig).toMatchObject({
      headerTitle: I18n.t('profile.unblock'),
      content: I18n.t('profile.unblock_content'),
    });
  });

  it('unblocks a blocked user and goes back in the detail form', async () => {
    gateway.reply('POST', '/user/block/unblock/7', ok);
    const goBack = jest.fn();
    // The record's own is_blocked is enough to offer unblocking: this fresh store has not been
    // told of any block. In the detail form leaving means goBack, not next.
    const { store } = await renderInfo({
      user: { ...full, is_blocked: true },
      isDetail: true,
      navigation: { goBack },
    });
    fireEvent.press(screen.getByTestId('encounter-block'));
    confirmAccept(store);
    expect(goBack).toHaveBeenCalledTimes(1);
    await gateway.waitForRequests(1);
    expect(gateway.requests[0]).toMatchObject({ method: 'POST', path: '/user/block/unblock/7' });
  });

  it('keeps the block state when the block fails', async () => {
    gateway.reply('POST', '/user/block/7', { status: 500, body: { status: 'error' } });
    const { store } = await renderInfo({ next: jest.fn() });
    fireEvent.press(screen.getByTestId('encounter-block'));
    confirmAccept(store);
    await gateway.waitForRequests(1);
    // A logged request does not mean that its reply has been handled. The empty act lets pending
    // work run, so the checks below are not made too early.
    await act(async () => undefined);
    // undefined, not false: a failed block writes no block state to the cache.
    expect(store.getState().common.users['7']?.is_blocked).toBeUndefined();
    expect(screen.getByTestId('encounter-block')).toHaveTextContent(
      I18n.t('common.block').toUpperCase(),
    );
  });
});
