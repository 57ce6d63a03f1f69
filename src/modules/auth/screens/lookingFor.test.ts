import type { BioQuestion } from '../types';
import { careerAnswers } from './lookingFor';

describe('careerAnswers', () => {
  it('answers the job question with the job text, the others with the education text', () => {
    const questions = [
      { id: 1, name: 'education' },
      { id: 2, name: 'job' },
    ] as BioQuestion[];
    expect(careerAnswers(questions, { education: 'Đại học Huế', job: 'Kỹ sư' })).toEqual([
      { question_id: 1, answers: [{ name: 'Đại học Huế' }] },
      { question_id: 2, answers: [{ name: 'Kỹ sư' }] },
    ]);
  });

  it('skips questions the server sent as null or without an id', () => {
    const questions = [null, { name: 'job' }, { id: 2, name: 'job' }] as unknown as BioQuestion[];
    expect(careerAnswers(questions, { education: '', job: 'Kỹ sư' })).toEqual([
      { question_id: 2, answers: [{ name: 'Kỹ sư' }] },
    ]);
  });
});
