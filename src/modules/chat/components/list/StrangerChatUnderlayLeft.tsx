import { StyleSheet } from 'react-native';

import { Colors } from '../../../../core/theme';
import { DeleteUnderlay, type ChatUnderlayLeftProps } from './ChatUnderlayLeft';

/** How far a request slides to uncover this panel. */
export const STRANGER_UNDERLAY_WIDTH = 80;

/** The delete icon under a swiped request, on the row's own background. */
export function StrangerChatUnderlayLeft(props: ChatUnderlayLeftProps) {
  return <DeleteUnderlay {...props} testID="stranger-underlay" style={styles.underlay} />;
}

const styles = StyleSheet.create({
  underlay: {
    width: STRANGER_UNDERLAY_WIDTH,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingRight: 16,
    borderBottomWidth: 1,
    borderBottomColor: Colors.ATHENS_GRAY,
  },
});
