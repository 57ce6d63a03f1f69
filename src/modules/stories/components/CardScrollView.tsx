// .tsx like its web twin: a platform file is only found beside a file of the same extension.
// On a device the card's scroll is gesture-handler's, so it settles with the card's pan which of
// them has the finger; the pan fails on vertical travel and leaves it to the scroll.
export { ScrollView as CardScrollView } from 'react-native-gesture-handler';
