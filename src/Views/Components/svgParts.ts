// The parts that lazySvg draws with (the web has elements of its own in the index).
export { default, Circle, Path } from 'react-native-svg';
