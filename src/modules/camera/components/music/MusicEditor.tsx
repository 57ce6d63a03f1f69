/*
 * Switches the music sheet between two views: the searchable tabs, and the songs of one chosen
 * category. The chosen tab and category live here, and the children change them through the
 * setters they are handed, while a chosen song goes straight up to the parent.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../../../core';
import { hasId } from '../../../../core/helpers/guards';
import { MUSIC_TABS, TABS_TYPE } from '../../constants';
import type { PlaylistCategoryRecord, SongRecord } from '../../types';
import { Featured } from './Featured';
import { MusicRecents } from './lists';
import { MusicSearchInput } from './MusicSearchInput';
import { MusicTabs } from './MusicTabs';
import { SongsByCategory } from './SongsByCategory';

export interface MusicEditorProps {
  setMusic(song: SongRecord): void;
}

/** The body of the composer's music sheet: the tabs with their search, or one category's songs. */
export function MusicEditor({ setMusic }: MusicEditorProps) {
  const language = useAppSelector((state) => state.auth.language);
  const [activeTab, setActiveTab] = useState<string>(MUSIC_TABS.Featured);
  // Null means the tabs are showing; the category view gets this setter too, so it can lead back
  // to them.
  const [category, setCategory] = useState<PlaylistCategoryRecord | null>(null);

  // A category without an id has no songs to ask for, so it is not opened.
  if (category && hasId(category.id)) {
    // Returning here unmounts the search and the tabs, so coming back mounts them afresh. The
    // active tab survives because its state is held in this component.
    return (
      <SongsByCategory
        category={{ ...category, id: category.id }}
        setMusic={setMusic}
        setCategory={setCategory}
      />
    );
  }
  return (
    <View testID="music-editor" style={styles.column}>
      <MusicSearchInput tab={activeTab} />
      <MusicTabs
        type={TABS_TYPE.Music}
        activeTab={activeTab}
        onChangeTab={setActiveTab}
        language={language}
      />
      {activeTab === MUSIC_TABS.Featured ? (
        <Featured setCategory={setCategory} setMusic={setMusic} language={language} />
      ) : (
        <MusicRecents setMusic={setMusic} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, paddingBottom: 30 },
});
