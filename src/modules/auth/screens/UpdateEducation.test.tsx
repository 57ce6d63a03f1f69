/*
 * Follows the education screen once from the loaded CAREER questions to the next step. The gateway
 * serves the questions, the test types both texts and presses Next, and the recorded request shows
 * which text went to which question.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { CannedReply } from '../../../../test/gateway';
import {
  currentRoute,
  loopbackGateway,
  renderScreen,
  SIGN_UP_ROUTES,
} from '../../../../test/renderScreen';
import { createTestStore } from '../../../../test/store';
import type { AppStore } from '../../../core';
import { UpdateEducation } from './UpdateEducation';

/**
 * Neither the ids nor the names are sorted, so the expected request also shows that answers keep
 * the order of the list.
 */
const CAREER = [
  { id: 32, name: 'job' },
  { id: 31, name: 'education' },
  { id: 33, name: 'school' },
];

const ok = (data: unknown = null): CannedReply => ({ body: { status: 'success', data } });

const gateway = loopbackGateway();
let store: AppStore;

beforeEach(async () => {
  ({ store } = await createTestStore());
  gateway.reply('POST', '/user/mission/event/save', ok());
  gateway.reply('POST', '/user/encounter/bio', ok([]));
  gateway.reply('GET', '/user/dictionary/bio/by-category/list', ok(CAREER));
});

const sent = (path: string) => gateway.requests.filter((request) => request.path === `/${path}`);

describe('the education screen', () => {
  it('sends one answer per CAREER question, the job text for "job", then opens the hobbies', async () => {
    await renderScreen({
      routes: ['LookingFor', 'UpdateEducation'],
      screens: { ...SIGN_UP_ROUTES, UpdateEducation },
      store,
    });
    // Pressing Next before the questions are in the store would only ask for them again and send
    // no answers.
    await waitFor(() => expect(store.getState().auth.bioQuiz.CAREER).toEqual(CAREER));
    expect(sent('user/dictionary/bio/by-category/list').map((r) => r.query)).toEqual([
      { page: '0', size: '10', category_code: 'CAREER' },
    ]);
    fireEvent.changeText(screen.getByTestId('education-input'), 'Đại học Huế');
    fireEvent.changeText(screen.getByTestId('job-input'), 'Kỹ sư');
    fireEvent.press(screen.getByTestId('next-button'));

    await waitFor(() => expect(currentRoute()).toBe('UpdateHobbies'));
    // Only "job" gets the job text, "Kỹ sư". The other two questions, "education" and "school",
    // both get the education text.
    expect(sent('user/encounter/bio').map((r) => r.json)).toEqual([
      [
        { question_id: 32, answers: [{ name: 'Kỹ sư' }] },
        { question_id: 31, answers: [{ name: 'Đại học Huế' }] },
        { question_id: 33, answers: [{ name: 'Đại học Huế' }] },
      ],
    ]);
  });
});
