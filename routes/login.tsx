import { LoginScreen } from '@/components/sign-in';

export default LoginScreen;
