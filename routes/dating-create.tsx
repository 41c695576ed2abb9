import { DatingCreateScreen } from '@/components/dating/dating-create-screen';

export default DatingCreateScreen;
