import { useCallback } from 'react';

import { I18n, useAppSelector } from '../../../core';

/**
 * The text lookup of the sign-up steps: in the user's stored language (`auth.language`), and in the
 * current language while none is stored.
 */
export function useStepText(): (key: string) => string {
  const locale = useAppSelector((state) => state.auth.language);
  return useCallback((key: string) => I18n.t(key, { locale }), [locale]);
}
