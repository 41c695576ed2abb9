import { PlaceholderScreen } from '@/components/frame/placeholder-screen';

export default function CreateRoute() {
  return <PlaceholderScreen titleKey="create.title" />;
}
