import { screen } from '@testing-library/react-native';

import { renderWithStore } from '../../../test/render';
import { createTestStore } from '../../../test/store';
import { CommonActionTypes } from './actionTypes';
import { renderHeaderConfirm } from './components/ConfirmReferralHeader';
import { referralRewardPerFriend } from './referralReward';

const entry = (scoin: unknown, name = 'MISSION_REFERRAL_ONE_PERSON') => ({
  transaction_type_name: name,
  scoin: scoin as number,
});

describe('the reward per invited friend', () => {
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
});
