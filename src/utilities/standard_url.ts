// The URL standard's parser. React Native's global `URL` is a lenient stand-in, so phones use the
// polyfill's; browsers' own follows the standard (standard_url.web.ts).
export { URL as StandardUrl } from 'react-native-url-polyfill';
