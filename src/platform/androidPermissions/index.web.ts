import type { PermissionsAndroid as AndroidPermissions } from 'react-native';

// Android only, and react-native-web has none either; naming it from react-native would put every
// export of react-native-web in the chunk the start-up loads.
export const PermissionsAndroid = undefined as unknown as typeof AndroidPermissions;
