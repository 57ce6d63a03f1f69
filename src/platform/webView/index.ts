export { WebView, type WebViewProps } from './WebView';
