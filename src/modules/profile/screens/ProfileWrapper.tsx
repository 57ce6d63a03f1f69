/*
 * Draws the own profile page from the user record in the store: avatar with progress, name,
 * province when there is one, and a list of rows that lead to other screens. `OWN_PROFILE_ROWS`
 * supplies each row's id, label, log name and route, while the icon is looked up here by id.
 * Presses go through a single handler, which logs and then navigates. The page keeps no state of
 * its own, so it changes only when the store or the table does.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import {
  Colors,
  getAvatarUrl,
  I18n,
  Metrics,
  useAppDispatch,
  useAppSelector,
  type RootStackParamList,
} from '../../../core';
import { profileProgress } from '../../auth';
import { logging } from '../../common/actions';
import { AvatarProgress } from '../../common/components/avatarPicker/AvatarProgress';
import { Header } from '../../../ui/Header';
import { LinearGradientView } from '../../../ui/LinearGradientView';
import { Text } from '../../../ui/Text';
import {
  EditProfileIcon,
  GiftBoxIcon,
  MissionIcon,
  PinIcon,
  ProfileHeaderPicture,
  ReferralIcon,
  SettingIcon,
} from '../assets/ownProfileIcons';
import { OWN_PROFILE_ROWS, provinceText, type OwnProfileRow } from '../ownProfileRows';

/**
 * Reads `styles`, which is declared further down. That works because the body runs at render time,
 * after the whole module has been evaluated.
 */
function GradientDisc() {
  return (
    <LinearGradientView style={styles.disc}>
      <EditProfileIcon />
    </LinearGradientView>
  );
}

/**
 * Keyed by the row id type, so an id added to that type without an icon here fails the type check.
 * The values are component types, not elements, and each row creates its own instance.
 */
const ROW_ICONS: Record<OwnProfileRow['id'], ComponentType> = {
  1: GradientDisc,
  2: GiftBoxIcon,
  3: MissionIcon,
  4: ReferralIcon,
  5: SettingIcon,
};

export function ProfileWrapperHeader() {
  return (
    <Header
      headerStyle={styles.header}
      leftComponent={<ProfileHeaderPicture />}
      centerComponent={<Text style={styles.title}>{I18n.t('profile.profile_header')}</Text>}
      rightComponent={<View />}
    />
  );
}

/** The profile tab's first page: the own record with its completeness, and the five ways on. */
export function ProfileWrapper() {
  // The dispatcher serves only the press log; nothing is fetched from here.
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  // May be absent, which the page tolerates: the name falls back to an empty text and the province
  // is read with `?.`.
  const userInfo = useAppSelector((state) => state.auth.userInfo);
  // Read so that the page renders again in a newly chosen language.
  useAppSelector((state) => state.auth.language);
  // A falsy result drops the whole province row, pin included, so no lone pin is left on the page.
  const province = provinceText(userInfo?.province);

  // The log is dispatched before the navigation, so it is recorded against the press even though
  // the page then loses focus. `row.log` serves both as the event's name and as its `event` field.
  const open = (row: OwnProfileRow) => {
    dispatch(logging(row.log, { event: row.log }));
    navigation.navigate(row.route);
  };

  return (
    <View style={styles.screen} testID="route-Profile">
      <ProfileWrapperHeader />
      <ScrollView
        showsVerticalScrollIndicator={false}
        style={styles.scroll}
        contentContainerStyle={styles.content}
      >
        <AvatarProgress
          progress={profileProgress(userInfo)}
          source={{ uri: getAvatarUrl(userInfo) }}
        />
        <Text style={styles.name} testID="profile-name">
          {userInfo?.full_name ?? ''}
        </Text>
        {province ? (
          <View style={styles.provinceRow} testID="profile-province">
            <PinIcon />
            <Text style={styles.province}>{province}</Text>
          </View>
        ) : null}
        <View style={styles.rows}>
          {OWN_PROFILE_ROWS.map((row, index) => {
            // The capital letter matters: JSX takes a lowercase tag as a built-in element name,
            // not as this variable.
            const Icon = ROW_ICONS[row.id];
            // The dashed rule separates rows, so the last one goes without: with five rows,
            // indexes 0 to 3 get it and index 4 does not.
            return (
              <TouchableOpacity
                key={row.id}
                testID={`profile-row-${row.id}`}
                accessibilityRole="button"
                style={[styles.row, index < OWN_PROFILE_ROWS.length - 1 && styles.rule]}
                onPress={() => open(row)}
              >
                <Icon />
                <Text style={styles.rowLabel}>{I18n.t(row.label).toUpperCase()}</Text>
              </TouchableOpacity>
            );
          })}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * A row's width and left margin add up to the window width: on a 360-wide window, 336 plus 24. The
 * dashed rule thus starts indented and runs to the right edge. The disc's radius is half its side,
 * which makes it a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.WHITE },
  header: { backgroundColor: Colors.WHITE },
  title: { marginLeft: 12, fontSize: 18, fontWeight: '600', color: Colors.BLACK },
  scroll: { backgroundColor: Colors.WHITE },
  content: {
    alignItems: 'center',
    minHeight: Metrics.WINDOW_HEIGHT - Metrics.CONTENT_HEIGHT,
    paddingVertical: 16,
  },
  name: { marginTop: 16, fontSize: 24, fontWeight: '600', color: Colors.BLACK },
  provinceRow: { marginTop: 18, flexDirection: 'row', alignItems: 'center' },
  province: { marginLeft: 16, fontSize: 12, fontWeight: '600', color: Colors.BLACK },
  rows: { marginTop: 32, alignSelf: 'stretch' },
  row: {
    width: Metrics.WINDOW_WIDTH - 24,
    marginLeft: 24,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
  },
  rule: { borderBottomWidth: 1, borderStyle: 'dashed', borderBottomColor: '#ECEDF1' },
  rowLabel: { marginLeft: 8, fontSize: 16, fontWeight: '500', color: Colors.BLACK },
  disc: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
