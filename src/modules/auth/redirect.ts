import type { IUserInfo } from './types';

interface BioAnswer {
  answer_option?: unknown;
  answers?: unknown;
}

interface BioGroup {
  code?: string;
  qa?: BioAnswer[];
}

/** The first group of that code with entries; later groups of the same code do not count. */
function firstGroup(user: IUserInfo, code: string): BioAnswer[] {
  const bios = Array.isArray(user.bios) ? (user.bios as BioGroup[]) : [];
  const group = bios.find((bio) => bio?.code === code && Array.isArray(bio.qa) && bio.qa.length);
  return group?.qa ?? [];
}

const hasText = (value: unknown) => value !== undefined && value !== null && value !== '';
const isFilledList = (value: unknown) => Array.isArray(value) && value.length > 0;

export type OnboardingRoute =
  'UpdateBasicInfo' | 'LookingFor' | 'UpdateHobbies' | 'AddQuizzes' | 'AddPhotos' | 'Tabs';

/** The first onboarding step the record has not finished, or "Tabs" when all are done. */
export function handleAuthenticationRedirect(user: IUserInfo): OnboardingRoute {
  if (!hasText(user.full_name) || !hasText(user.birthday)) return 'UpdateBasicInfo';
  const careerText = firstGroup(user, 'CAREER').some((answer) => isFilledList(answer?.answers));
  if (!user.gender_id || !careerText) return 'LookingFor';
  if (!isFilledList(user.list_hobbies)) return 'UpdateHobbies';
  if (!firstGroup(user, 'SELF').some((answer) => Boolean(answer?.answer_option))) {
    return 'AddQuizzes';
  }
  return isFilledList(user.photos) ? 'Tabs' : 'AddPhotos';
}
