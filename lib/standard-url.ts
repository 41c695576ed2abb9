// React Native's built-in URL guesses host and port with regular expressions; this one follows
// the URL standard, so address checks see what a client sees.
export { URL as StandardUrl } from 'react-native-url-polyfill';
