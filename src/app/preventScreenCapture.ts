export { usePreventScreenCapture } from 'expo-screen-capture';
