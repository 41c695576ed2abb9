import { HomeScreen } from '@/components/home';

export default HomeScreen;
