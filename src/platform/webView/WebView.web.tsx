import { createElement } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { WebViewProps } from './WebView';

// The native web view has no browser implementation: a frame shows the page instead.
export function WebView({ uri, style, testID }: WebViewProps) {
  return (
    <View style={style as StyleProp<ViewStyle>} testID={testID}>
      {createElement('iframe', { src: uri, title: uri, style: frameStyle })}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 };
