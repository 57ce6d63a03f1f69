import { I18n, loadLanguage, setLanguage, switchLanguage, type StoreAction } from '../../core';
import { getUserUpdate, SignInApi, updateLanguage } from '../auth';
import { fetchDictionarySetting } from '../common/actions';
import { showFailToast } from '../common/resultToasts';

/** The languages offered, each named in its own language, with the server's id of each. */
export const LANGUAGES = [
  { label: 'English', lang_code: 'en', lang_id: 30 },
  { label: 'Tiếng Việt', lang_code: 'vi', lang_id: 134 },
] as const;

/** The code the check mark shows on: no stored choice counts as Vietnamese. */
export function checkedLanguage(language: string | null | undefined): string {
  return language || 'vi';
}

// Bumped by every tap: a choice whose texts arrive after a later tap is dropped, so the last tap wins.
let latestChoice = 0;

/**
 * Once the language's texts are there, switches the texts, the REST header and the stored choice
 * at once; the refetches and the save at the server follow without being waited for, and a failed
 * save changes nothing here. Texts that cannot be fetched keep the language as it was.
 */
export async function onChangeLanguage(
  dispatch: (action: StoreAction) => unknown,
  current: string | null | undefined,
  lang_code: string,
  lang_id: number,
): Promise<void> {
  const choice = ++latestChoice;
  if (lang_code === current) return;
  try {
    await loadLanguage(lang_code);
  } catch {
    if (choice === latestChoice) showFailToast(I18n.t('update_message.update_setting_error'));
    return;
  }
  if (choice !== latestChoice) return;
  setLanguage(lang_code);
  switchLanguage(lang_code);
  dispatch(updateLanguage(lang_code));
  dispatch(fetchDictionarySetting());
  dispatch(getUserUpdate());
  SignInApi.apiSaveSettingLanguage({ lang_code, lang_id }).catch(() => undefined);
}
