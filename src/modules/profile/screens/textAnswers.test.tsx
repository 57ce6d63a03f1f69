/*
 * Runs the introduction field and the education and job pages against a real store and a loopback
 * gateway, so each test follows typed text from the input to `auth.userUpdateData.bios`. Questions
 * come from canned replies, and an answer is filed under the id of its question, which is why most
 * steps first wait for `auth.bioQuiz` to fill. The gateway's recorded requests also show how often
 * the questions were asked for. The store is replaced before each test, while the gateway is
 * shared through the module.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { ok } from '../../../../test/gateway';
import { loopbackGateway, renderScreen } from '../../../../test/renderScreen';
import { createTestStore } from '../../../../test/store';
import { navigationRef, type AppStore } from '../../../core';
import { fetchUserInfoSuccess, type BioQuestion, type IUserInfo } from '../../auth';
import { BiosOptions } from '../components/BiosOptions';
import { BioText } from '../components/BioText';
import { EducationPage, JobPage } from './CareerPage';

const QUESTIONS = '/user/dictionary/bio/by-category/list';
/**
 * Only question 21 has no options, and it is the one the introduction is expected to be saved
 * under.
 */
const SELF: BioQuestion[] = [
  { id: 20, name: 'Sở thích', options: [{ id: 1, name: 'Có' }] },
  { id: 21, name: 'Giới thiệu' },
];
const CAREER: BioQuestion[] = [
  { id: 30, name: 'education' },
  { id: 31, name: 'job' },
];
/**
 * `bios` is empty, so any entry a test later finds in the update data comes from its own typing.
 */
const RECORD: IUserInfo = { user_id: 7, account_id: 'acc-7', full_name: 'Lan', bios: [] };

const gateway = loopbackGateway();
let store: AppStore;

// The record is dispatched before anything is rendered, so the screens mount with the user's data
// already in the store.
beforeEach(async () => {
  ({ store } = await createTestStore());
  store.dispatch(fetchUserInfoSuccess(RECORD));
});

/**
 * One handler serves both categories: a query for SELF gets the SELF list and any other category
 * gets the CAREER list.
 */
const answerQuestions = () =>
  gateway.reply('GET', QUESTIONS, (request) =>
    ok(request.query.category_code === 'SELF' ? SELF : CAREER),
  );
const questionRequests = () => gateway.requests.filter((request) => request.path === QUESTIONS);
/**
 * A function rather than a value, so each call reads the state as it is at that moment.
 */
const bios = () => store.getState().auth.userUpdateData.bios;

/**
 * Holds just the two bio components of the editor. The tests register it under the
 * UpdateProfileScreen route, so going back from EducationPage lands on it.
 */
function Editor({
  navigation,
}: {
  navigation: { navigate: (route: 'EducationPage' | 'JobPage') => void };
}) {
  return (
    <View testID="editor">
      <BioText />
      <BiosOptions setIsShowBottomSheet={jest.fn()} navigation={navigation} />
    </View>
  );
}

describe('the introduction', () => {
  it('starts empty; three letters leave one entry with id -1; the 201st character is refused', async () => {
    answerQuestions();
    await renderScreen({ screens: { UpdateProfileScreen: Editor }, store });
    // Typing has to wait for the questions, because the saved entry needs the id 21 that arrives
    // with them.
    await waitFor(() => expect(store.getState().auth.bioQuiz.SELF).toEqual(SELF));
    const input = screen.getByTestId('bio-text-input');
    expect(input.props.value).toBe('');
    expect(input.props.maxLength).toBe(200);

    // Three changes to the same field must end as one entry holding the last text, not as three
    // answers.
    for (const text of ['X', 'Xi', 'Xin']) fireEvent.changeText(input, text);

    expect(bios()).toEqual([{ question_id: 21, answers: [{ name: 'Xin', id: -1 }] }]);
    // `arrayContaining` accepts the two requests in either order, as the components ask
    // independently of each other.
    expect(questionRequests().map((request) => request.query)).toEqual(
      expect.arrayContaining([
        { page: '0', size: '55', category_code: 'SELF' },
        { page: '0', size: '10', category_code: 'CAREER' },
      ]),
    );
  });
});

describe('education and job', () => {
  it('typing on JobPage before the questions changes only the screen; the next keystroke writes it all', async () => {
    // Holds the function that releases the reply. Until it is called the request stays pending,
    // which lets the test type before the questions exist.
    let answer: (() => void) | undefined;
    gateway.reply('GET', QUESTIONS, () => new Promise((done) => (answer = () => done(ok(CAREER)))));
    await renderScreen({ screens: { JobPage }, store });
    await waitFor(() => expect(questionRequests()).toHaveLength(1));
    expect(questionRequests()[0].query).toEqual({ page: '0', size: '10', category_code: 'CAREER' });

    fireEvent.changeText(screen.getByTestId('job-input'), 'Kỹ');
    expect(screen.getByTestId('job-input').props.value).toBe('Kỹ');
    // Without a question there is no id to file the text under, so the input shows it while the
    // update data stays empty.
    expect(bios()).toEqual([]);

    await act(async () => answer?.());
    await waitFor(() => expect(store.getState().auth.bioQuiz.CAREER).toEqual(CAREER));
    expect(screen.getByTestId('job-input').props.value).toBe('Kỹ');
    // The change event carries the whole text, so this one write also saves the letters typed
    // before the questions came.
    fireEvent.changeText(screen.getByTestId('job-input'), 'Kỹ sư');

    expect(bios()).toEqual([{ question_id: 31, answers: [{ name: 'Kỹ sư', id: -1 }] }]);
    expect(questionRequests()).toHaveLength(1);
  });

  it('the questions are asked only while none are held', async () => {
    answerQuestions();
    await renderScreen({ screens: { EducationPage, JobPage }, store });
    await waitFor(() => expect(store.getState().auth.bioQuiz.CAREER).toEqual(CAREER));
    // JobPage opens after the CAREER list is already in the store, so the request count has to
    // stay at one.
    await act(async () => navigationRef.navigate('JobPage'));
    expect(screen.getByTestId('job-page')).toBeTruthy();
    expect(questionRequests()).toHaveLength(1);
  });

  it('text typed on EducationPage, of any length, shows in the editor row after going back', async () => {
    answerQuestions();
    await renderScreen({ screens: { UpdateProfileScreen: Editor, EducationPage }, store });
    await waitFor(() => expect(store.getState().auth.bioQuiz.CAREER).toEqual(CAREER));
    fireEvent.press(screen.getByTestId('bios-education'));
    // Twenty copies of an 18-character phrase give 360 characters, well past the 200 allowed for
    // the introduction.
    const long = 'Đại học Bách khoa '.repeat(20);
    fireEvent.changeText(await screen.findByTestId('education-input'), long);
    expect(screen.getByTestId('education-input').props.maxLength).toBeUndefined();

    await act(async () => navigationRef.goBack());

    // The row is compared with the trimmed text, whereas the store must keep the trailing space
    // exactly as typed.
    expect(screen.getByTestId('bios-education-value')).toHaveTextContent(long.trim());
    expect(bios()).toEqual([{ question_id: 30, answers: [{ name: long, id: -1 }] }]);
  });
});
