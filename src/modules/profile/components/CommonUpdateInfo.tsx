/*
 * Lays out the whole profile editor: a scrolling form, a fixed row with reset and apply, and a
 * date sheet over both. The photo and text blocks write their own edits to the store, while
 * gender, the two looking-for choices and the birthday go through onChange here, which logs the
 * change and then buffers it. Values flow back from the same buffer, so the choosers are
 * controlled by the store and not by local state. Saving and resetting are left to the parent's
 * callbacks; the only state held here is whether the date sheet is open.
 */
import { useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors, FontFamilies, I18n, Metrics, useAppDispatch, useAppSelector } from '../../../core';
import { KeyboardAwareScrollView } from '../../../platform/softInput';
import { profileProgress, updateUserInfo } from '../../auth';
import { HumanVerify } from '../../auth/components/HumanVerify';
import { logging } from '../../common/actions';
import { ChevronRightIcon } from '../../../ui/icons/common';
import { Button } from '../../../ui/Button';
import { Genders } from '../../common/components/choosers/Genders';
import { LookingFor } from '../../common/components/choosers/LookingFor';
import { LookingForWithA } from '../../common/components/choosers/LookingForWithA';
import { DatePicker } from '../../../ui/inputs/DatePicker';
import { LinearGradientView } from '../../../ui/LinearGradientView';
import { Text } from '../../../ui/Text';
import { birthdayDate, mergedProfileView } from '../profileView';
import { BioText } from './BioText';
import { BiosOptions } from './BiosOptions';
import { EditPhotos } from './EditPhotos';
import { ProfileProgressBar } from './ProfileProgressBar';

/**
 * The pages the form can open. BiosOptions receives the same navigation object but accepts a
 * narrower set, so its two routes must stay in this union.
 */
type EditorRoute =
  'HobbiesSearchScreen' | 'EducationPage' | 'JobPage' | 'AdvancePage' | 'QuizzesUpdate';

export interface CommonUpdateInfoProps {
  navigation: { navigate: (route: EditorRoute, params?: object) => void };
  onSubmit: () => void;
  resetUserInfoUpdateEvent: () => void;
}

/**
 * Used twice in each log call, as the first argument and as the event field, so that both carry
 * the same name.
 */
const CHANGE_PROFILE_INFO = 'CHANGE_PROFILE_INFO';

/**
 * Shows the chosen hobbies as chips, or a "no data" text if there are none, and always ends with
 * the chip that opens the search.
 */
function HobbiesBlock({ onMore }: { onMore: () => void }) {
  const myHobbies = useAppSelector((state) => state.auth.myHobbies);
  // Anything but an array counts as no hobbies, so the length check and the map below cannot fail
  // on a missing list. The chip's key joins the id and the position: two entries without an id
  // still get different keys, "undefined-0" and "undefined-1".
  const hobbies = Array.isArray(myHobbies) ? myHobbies : [];
  return (
    <View style={styles.section} testID="editor-hobbies">
      <Text style={styles.title}>{I18n.t('profile.profile')}</Text>
      <View style={styles.chips}>
        {hobbies.length === 0 ? (
          <Text style={styles.noData}>{I18n.t('common.no_data')}</Text>
        ) : (
          hobbies.map((hobby, index) => (
            <LinearGradientView key={`${String(hobby?.hobbies_id)}-${index}`} style={styles.chip}>
              <Text style={styles.chipText}>{hobby?.hobbies ?? ''}</Text>
            </LinearGradientView>
          ))
        )}
        <Pressable
          accessibilityRole="button"
          onPress={onMore}
          style={[styles.chip, styles.moreChip]}
          testID="editor-hobbies-more"
        >
          <Text style={styles.moreText}>{`+ ${I18n.t('profile.more')}`}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * A row that only leads to another page; unlike the rows of BiosOptions it shows no value.
 */
function LinkRow({
  label,
  onPress,
  testID,
}: {
  label: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={styles.row}
      onPress={onPress}
      testID={testID}
    >
      <Text style={styles.rowLabel}>{label}</Text>
      <ChevronRightIcon size={20} color={Colors.MANATEE} />
    </TouchableOpacity>
  );
}

/** The profile editor's form: every block writes into the auth slice's edit buffers at once. */
export function CommonUpdateInfo({
  navigation,
  onSubmit,
  resetUserInfoUpdateEvent,
}: CommonUpdateInfoProps) {
  const dispatch = useAppDispatch();
  // The saved record and the unsaved edits are read apart. The choosers show the edits alone,
  // while the progress needs both.
  const userInfo = useAppSelector((state) => state.auth.userInfo);
  const userUpdateData = useAppSelector((state) => state.auth.userUpdateData);
  const [isShowBottomSheet, setIsShowBottomSheet] = useState(false);

  // Counts unsaved edits too, since the record is merged with the buffer first. The bar therefore
  // moves as soon as a field is changed, before anything is applied.
  const progress = useMemo(
    () => profileProgress(mergedProfileView(userInfo, userUpdateData)),
    [userInfo, userUpdateData],
  );
  // Turns the buffered birthday into the value the date sheet takes. Memoized on that one field,
  // so edits to other fields do not hand the sheet a new date.
  const birthday = useMemo(() => birthdayDate(userUpdateData.birthday), [userUpdateData.birthday]);

  // The field name is the key under which the value is read back: the gender chooser shows
  // userUpdateData.gender_id and reports its change as 'gender_id'. A name that differs from the
  // key would leave the chooser on its old value.
  const onChange = useCallback(
    (fieldName: string, value: unknown) => {
      // The log entry names the field but leaves out the value, so what the user chose is not part
      // of it.
      dispatch(logging(CHANGE_PROFILE_INFO, { event: CHANGE_PROFILE_INFO, fieldName }));
      dispatch(updateUserInfo(fieldName, value));
    },
    [dispatch],
  );

  const goToHobbiesSelected = useCallback(
    () => navigation.navigate('HobbiesSearchScreen', {}),
    [navigation],
  );
  const goToAdvancePage = () => navigation.navigate('AdvancePage');
  const goToQuizUpdatePage = () => navigation.navigate('QuizzesUpdate');
  // Lets the sheet close itself but never open itself: true is ignored here. Opening goes through
  // BiosOptions, which is given the plain setter. Being stable, the callback does not change
  // between renders.
  const closeSheet = useCallback((shown: boolean) => {
    if (!shown) setIsShowBottomSheet(false);
  }, []);

  // The buttons and the date sheet stand outside the scroll view, so they stay in place while the
  // form scrolls. Taps are passed on while the keyboard is up, so a chooser reacts to the first
  // tap and not only after the keyboard has closed.
  return (
    <View style={styles.root}>
      <KeyboardAwareScrollView
        style={styles.scroll}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}
        testID="editor-scroll"
      >
        <ProfileProgressBar progress={progress} />
        <HumanVerify />
        <EditPhotos />
        <BioText />
        <HobbiesBlock onMore={goToHobbiesSelected} />
        <BiosOptions navigation={navigation} setIsShowBottomSheet={setIsShowBottomSheet} />
        <View style={styles.section}>
          <Text style={styles.title}>{I18n.t('profile.gender')}</Text>
          <Genders value={userUpdateData.gender_id} onChange={(id) => onChange('gender_id', id)} />
        </View>
        <View style={styles.section}>
          <Text style={styles.title}>{I18n.t('profile.want_get_to_know')}</Text>
          <LookingFor
            value={userUpdateData.lookingfor_id}
            onChange={(id) => onChange('lookingfor_id', id)}
          />
        </View>
        <View style={styles.section}>
          <Text style={styles.title}>{` ${I18n.t('profile.target')}`}</Text>
          <LookingForWithA
            value={userUpdateData.lookingfor_witha_id}
            onChange={(id) => onChange('lookingfor_witha_id', id)}
          />
        </View>
        <View style={styles.section}>
          <LinkRow
            label={I18n.t('common.advance')}
            onPress={goToAdvancePage}
            testID="editor-advance"
          />
        </View>
        <View style={styles.section}>
          <Text style={styles.title}>{I18n.t('profile.share_about_you')}</Text>
          <LinkRow
            label={I18n.t('profile.choose_answer')}
            onPress={goToQuizUpdatePage}
            testID="editor-quizzes"
          />
        </View>
      </KeyboardAwareScrollView>
      <View style={styles.buttons}>
        <Button
          notGradient
          label={I18n.t('common.reset')}
          onPress={resetUserInfoUpdateEvent}
          containerStyle={styles.reset}
          textStyle={styles.resetText}
          testID="editor-reset"
        />
        {/* The gradient button sizes its outer box by its content: the box here takes the rest of the row. */}
        <View style={styles.apply}>
          <Button
            label={I18n.t('common.apply')}
            onPress={onSubmit}
            containerStyle={styles.applyBox}
            testID="editor-apply"
          />
        </View>
      </View>
      <DatePicker
        isOpen={isShowBottomSheet}
        valueProp={birthday}
        setIsShowBottomSheet={closeSheet}
        onChangeValue={(date) => onChange('birthday', date)}
      />
    </View>
  );
}

/**
 * The scroll view takes the height left by the button row. Within that row reset is 120 wide,
 * apply gets what remains after an 8 gap, and its inner box fills that width.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  scroll: { flex: 1 },
  section: { width: Metrics.WINDOW_WIDTH, paddingHorizontal: 16, marginTop: 16 },
  title: {
    marginBottom: 8,
    fontFamily: FontFamilies.SEMI_BOLD,
    fontSize: 16,
    lineHeight: 24,
    color: Colors.BRIGHT_GRAY,
  },
  chips: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  chip: {
    marginRight: 8,
    marginBottom: 8,
    borderRadius: 20,
    paddingHorizontal: 16,
    paddingVertical: 8,
  },
  chipText: { fontFamily: FontFamilies.MEDIUM, fontSize: 14, color: Colors.WHITE },
  noData: { marginRight: 8, marginBottom: 8, fontSize: 14, color: Colors.PALE_SKY },
  moreChip: { backgroundColor: Colors.ATHENS_GRAY },
  moreText: { fontFamily: FontFamilies.MEDIUM, fontSize: 14, color: Colors.PALE_SKY },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
  },
  rowLabel: { fontSize: 14, color: Colors.BRIGHT_GRAY },
  buttons: { flexDirection: 'row', paddingHorizontal: 16, paddingVertical: 12 },
  reset: { width: 120, backgroundColor: Colors.ATHENS_GRAY },
  resetText: { color: Colors.BRIGHT_GRAY },
  apply: { flex: 1, marginLeft: 8 },
  applyBox: { width: '100%' },
});
