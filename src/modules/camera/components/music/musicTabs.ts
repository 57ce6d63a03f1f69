/*
 * Supplies the tab rows of the music and sticker editors, picked by tabsFor. The labels are
 * translation keys, to be passed through I18n before they are shown.
 */
import { MUSIC_TABS, STICKERS_TABS, TABS_TYPE } from '../../constants';

export interface TabEntry {
  id: number;
  label: string;
  tab: string;
}

/**
 * Ids do not repeat across the two sets: music uses 1 and 3, stickers 4 to 7.
 */
const MUSIC_TAB_SET: readonly TabEntry[] = [
  { id: 1, label: 'camera.music_editor.featured', tab: MUSIC_TABS.Featured },
  { id: 3, label: 'camera.music_editor.recents', tab: MUSIC_TABS.Recents },
];

const STICKER_TAB_SET: readonly TabEntry[] = [
  { id: 4, label: 'camera.stickers_editor.recents', tab: STICKERS_TABS.Recents },
  { id: 5, label: 'camera.stickers_editor.popular', tab: STICKERS_TABS.Popular },
  { id: 6, label: 'camera.stickers_editor.emoticons', tab: STICKERS_TABS.Emoticons },
  { id: 7, label: 'camera.stickers_editor.stickers', tab: STICKERS_TABS.Stickers },
];

/** The music tabs for the music kind, the sticker tabs for any other. */
export const tabsFor = (type: string): readonly TabEntry[] =>
  type === TABS_TYPE.Music ? MUSIC_TAB_SET : STICKER_TAB_SET;
