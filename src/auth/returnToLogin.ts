// The sign-in pages and the screens that send a guest to them share one way back to "/login".
export { returnToLogin, signOutToLogin } from '../ui/signIn';
