import type { RootStackParamList } from '../../core/navigation/routes';

/**
 * The route the app will most likely open on, read at once from storage, or null. A native build
 * has every screen in its one bundle, so nothing is gained by knowing it early.
 */
export function guessFirstRoute(): keyof RootStackParamList | null {
  return null;
}
