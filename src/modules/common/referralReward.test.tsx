/*
 * Checks the reward amount for an invited friend at three levels: the plain function, the header
 * that shows it, and the whole confirm dialog with that header. The rendered cases put the
 * settings into a store first and then read the text on screen, so the path from settings to
 * display is covered.
 */
import { screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../test/render';
import { createTestStore } from '../../../test/store';
import { updateConfirmConfig } from './actions';
import { CommonActionTypes } from './actionTypes';
import { ConfirmComponent } from './components/ConfirmComponent';
import { renderHeaderConfirm } from './components/ConfirmReferralHeader';
import { CONFIRM_MODAL_INITIAL } from './reducer';
import { referralRewardPerFriend } from './referralReward';

/**
 * The cast lets a case pass a value that is no number, such as 'many', through the typed field.
 */
const entry = (scoin: unknown, name = 'MISSION_REFERRAL_ONE_PERSON') => ({
  transaction_type_name: name,
  scoin: scoin as number,
});

describe('the reward per invited friend', () => {
  // In the first row another entry stands ahead, so the amount must be found by name, not by
  // place. 'many' converts to NaN and 0 is not above zero, so both end at 1000.
  it.each([
    ['the configured amount', [entry(5, 'CHAT_PRICE'), entry(50)], 50],
    ['no entry', [entry(5, 'CHAT_PRICE')], 1000],
    ['an entry of 0', [entry(0)], 1000],
    ['an entry without a number', [entry('many')], 1000],
    ['no settings at all', undefined, 1000],
  ])('is %s', (_case, settings, reward) => {
    expect(referralRewardPerFriend(settings)).toBe(reward);
  });

  it.each([
    [[entry(50)], '+50 SP'],
    [[], '+1000 SP'],
  ])('heads the reward dialog: %j reads %s', async (settings, text) => {
    const { store } = await createTestStore();
    store.dispatch({ type: CommonActionTypes.FETCH_SETTING_BURN_SUCCESS, response: settings });
    await renderWithStore(<>{renderHeaderConfirm()}</>, { store });
    expect(screen.getByTestId('referral-reward-header')).toHaveTextContent(text);
  });

  it('heads a dialog that names the reward header, in place of the title and icon', async () => {
    const { store } = await createTestStore();
    store.dispatch({ type: CommonActionTypes.FETCH_SETTING_BURN_SUCCESS, response: [entry(50)] });
    // `headerTitle` is filled on purpose: its absence below then shows that the reward header took
    // its place.
    store.dispatch(
      updateConfirmConfig({
        ...CONFIRM_MODAL_INITIAL,
        visible: true,
        headerTitle: 'Không hiện',
        headerKind: 'referralReward',
        content: 'Bạn vừa nhận được 50 SP',
      }),
    );
    await renderWithStore(<ConfirmComponent />, { store });
    // The content also mentions 50 SP, so the check is tied to the header's own test id.
    expect(screen.getByTestId('referral-reward-header')).toHaveTextContent('+50 SP');
    expect(screen.queryByTestId('confirm-header')).toBeNull();
    expect(screen.queryByText('Không hiện')).toBeNull();
  });
});
